/*
 * Warns that changing the e-mail address requires updating the application.
 */
import { AlertBanner } from '#/auth'

export function UpdateAppBanner() {
  return <AlertBanner message="Tu dois mettre à jour ton application pour pouvoir modifier ton adresse e-mail" />
}
