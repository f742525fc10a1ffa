/*
 * Draws a placeholder page with only the deactivated account title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SuspendedAccountUponUserRequest() {
  return <PlaceholderPage title={'Compte désactivé'} />
}
