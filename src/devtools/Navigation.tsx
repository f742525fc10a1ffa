/*
 * Renders the shared placeholder page under the plain navigation title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Navigation() {
  return <PlaceholderPage title={'Navigation'} />
}
