/*
 * Renders the shared placeholder page under the sign-up and identification title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationSubscription() {
  return <PlaceholderPage title={'Inscription et identification'} />
}
