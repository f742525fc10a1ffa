/*
 * Draws the placeholder page titled « Email modification mot de passe envoyé ».
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ResetPasswordEmailSent() {
  return <PlaceholderPage title={'Email modification mot de passe envoyé'} />
}
