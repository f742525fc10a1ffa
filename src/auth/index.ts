// The authentication's public entry: the profile logs out.
export { useLogoutRoutine } from './useLogoutRoutine'
// The information pages write to the support.
export { contactSupport } from './support/contactSupport'
// The developer pages show what this device tells the backend at sign-in.
export { useDeviceInfo } from './sign-in/useDeviceInfo'
// The account screens of the profile: their fields, rules, pages and routines.
export { AccountClosingConsequences } from './account-security/AccountClosingConsequences'
export { GenericSuspendedAccount } from './account-security/GenericSuspendedAccount'
export { SuspiciousLoginSuspendedAccount } from './account-security/SuspiciousLoginSuspendedAccount'
export { AlertBanner } from './components/AlertBanner'
export { EmailInputController } from './email/EmailInputController'
export { requiredEmailSchema, SUGGESTION_DELAY_IN_MS } from './email/emailSchema'
export { LayoutExpiredLink } from './email-sent/LayoutExpiredLink'
export { openMailApp } from './email-sent/openMailApp'
export { ConfirmedPasswordController } from './password/ConfirmedPasswordController'
export { PasswordInputController } from './password/PasswordInputController'
export { passwordSchema } from './password/passwordSchema'
export { PASSWORDS_MISMATCH_MESSAGE } from './password-reset/reinitializePasswordSchema'
export { useLoginRoutine } from './useLoginRoutine'
// The developer showcase draws the password field alone.
export { PasswordInput } from './password/PasswordInput'
