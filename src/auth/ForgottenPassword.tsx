/*
 * Draws the placeholder page titled « Mot de passe oublié ».
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ForgottenPassword() {
  return <PlaceholderPage title={'Mot de passe oublié'} />
}
