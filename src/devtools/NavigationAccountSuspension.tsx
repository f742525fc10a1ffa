/*
 * Renders the shared placeholder page under the account suspension title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationAccountSuspension() {
  return <PlaceholderPage title={'Suspension de compte'} />
}
