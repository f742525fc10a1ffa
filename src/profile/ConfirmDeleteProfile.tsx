/*
 * Shows the shared placeholder page, titled for deleting the account.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ConfirmDeleteProfile() {
  return <PlaceholderPage title={'Suppression de compte'} />
}
