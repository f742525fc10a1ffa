/*
 * Shows the shared placeholder page, titled for changing the password.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ChangePassword() {
  return <PlaceholderPage title={'Modification du mot de passe'} />
}
