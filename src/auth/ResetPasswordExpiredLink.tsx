/*
 * Draws the placeholder page titled « Email modification mot de passe expiré ».
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ResetPasswordExpiredLink() {
  return <PlaceholderPage title={'Email modification mot de passe expiré'} />
}
