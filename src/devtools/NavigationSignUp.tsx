/*
 * Renders the shared placeholder page under the sign-up title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationSignUp() {
  return <PlaceholderPage title={'Inscription'} />
}
