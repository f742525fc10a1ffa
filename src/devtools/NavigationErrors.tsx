/*
 * Renders the shared placeholder page under the errors title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationErrors() {
  return <PlaceholderPage title={'Erreurs'} />
}
