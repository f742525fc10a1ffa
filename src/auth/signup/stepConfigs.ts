/*
 * Builds the two step lists of sign-up, pairing each step name with the component that draws it
 * and its accessibility title. The EMAIL, BIRTHDAY and CGU objects are shared by both lists, so an
 * edit to one reaches both flows.
 */
import { AcceptCgu } from './AcceptCgu'
import { SetBirthday } from './SetBirthday'
import { SetEmail } from './SetEmail'
import { SetPassword } from './SetPassword'
import { SignupConfirmationEmailSent } from './SignupConfirmationEmailSent'
import { PreValidationSignupStep, type StepConfig } from './signupSteps'

const EMAIL: StepConfig = {
  name: PreValidationSignupStep.Email,
  Component: SetEmail,
  accessibilityTitle: 'Adresse e-mail',
}
const BIRTHDAY: StepConfig = {
  name: PreValidationSignupStep.Birthday,
  Component: SetBirthday,
  accessibilityTitle: 'Date de naissance',
}
const CGU: StepConfig = { name: PreValidationSignupStep.CGU, Component: AcceptCgu, accessibilityTitle: 'CGU & Données' }

/**
 * Five steps against three in the SSO list: Password and ConfirmationEmailSent are written inline
 * because they appear only here.
 */
export const DEFAULT_STEP_CONFIG: readonly StepConfig[] = [
  EMAIL,
  { name: PreValidationSignupStep.Password, Component: SetPassword, accessibilityTitle: 'Mot de passe' },
  BIRTHDAY,
  CGU,
  {
    name: PreValidationSignupStep.ConfirmationEmailSent,
    Component: SignupConfirmationEmailSent,
    accessibilityTitle: 'Confirmation d‘envoi d‘e-mail',
  },
]

/** With a Google account: no password, and the account opens at once, without a confirmation e-mail. */
export const SSO_STEP_CONFIG: readonly StepConfig[] = [EMAIL, BIRTHDAY, CGU]
