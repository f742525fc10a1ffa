/*
 * Shows the shared placeholder page, titled for an expired e-mail link.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ChangeEmailExpiredLink() {
  return <PlaceholderPage title={'Lien de modification de l’email expiré'} />
}
