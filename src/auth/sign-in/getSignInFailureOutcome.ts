/*
 * Turns a failed sign-in into one tagged outcome for the login screen, whose `kind` tells which
 * other fields come with it. The checks run in order and the first match wins; a code unknown here
 * ends as wrong credentials, unless the status is 429.
 */
import { NETWORK_REQUEST_FAILED, type SignInFailure } from './SignInFailure'

export type SignInFailureOutcome =
  | { kind: 'googleSignup'; accountCreationToken?: string; email?: string }
  | { kind: 'invalidGoogleAccount'; message: string }
  | { kind: 'emailNotValidated' }
  | { kind: 'emailFieldError'; message: string }
  | { kind: 'errorMessage'; message: string }

/**
 * Four different refusals that the user sees as one message.
 */
const INVALID_GOOGLE_ACCOUNT_CODES = [
  'DUPLICATE_GOOGLE_ACCOUNT',
  'SSO_ACCOUNT_DELETED',
  'SSO_ACCOUNT_ANONYMIZED',
  'SSO_EMAIL_NOT_VALIDATED',
]

export const SIGN_IN_MESSAGES = {
  invalidGoogleAccount:
    'Ton compte Google semble ne pas être valide. Pour pouvoir te connecter, confirme d’abord ton adresse e-mail Google.',
  deletedAccount: 'Cette adresse e-mail est liée à un compte supprimé',
  network: 'Erreur réseau. Tu peux réessayer une fois la connexion réétablie',
  tooManyAttempts: 'Nombre de tentatives dépassé. Réessaye dans 1 minute',
  wrongCredentials: 'E-mail ou mot de passe incorrect',
} as const

/** What the login screen does with a failed sign-in; codes are read before the status. */
export function getSignInFailureOutcome({ statusCode, content }: SignInFailure): SignInFailureOutcome {
  const { code } = content
  if (code === 'SSO_EMAIL_NOT_FOUND') {
    return { kind: 'googleSignup', accountCreationToken: content.accountCreationToken, email: content.email }
  }
  if (code && INVALID_GOOGLE_ACCOUNT_CODES.includes(code)) {
    return { kind: 'invalidGoogleAccount', message: SIGN_IN_MESSAGES.invalidGoogleAccount }
  }
  if (code === 'EMAIL_NOT_VALIDATED') return { kind: 'emailNotValidated' }
  if (code === 'ACCOUNT_DELETED') return { kind: 'emailFieldError', message: SIGN_IN_MESSAGES.deletedAccount }
  if (code === NETWORK_REQUEST_FAILED) return { kind: 'errorMessage', message: SIGN_IN_MESSAGES.network }
  // A 429 with an unlisted code stops here, but a 429 with ACCOUNT_DELETED has already returned
  // the error of the email field.
  if (statusCode === 429 || code === 'TOO_MANY_ATTEMPTS') {
    return { kind: 'errorMessage', message: SIGN_IN_MESSAGES.tooManyAttempts }
  }
  // Also reached without any code, as when a 500 answers plain text and the content is reduced to
  // an empty object.
  return { kind: 'errorMessage', message: SIGN_IN_MESSAGES.wrongCredentials }
}
