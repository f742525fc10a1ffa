/*
 * Draws the placeholder page titled « Réinitialiser le mot de passe ».
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ReinitializePassword() {
  return <PlaceholderPage title={'Réinitialiser le mot de passe'} />
}
