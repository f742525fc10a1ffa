/*
 * Renders the shared placeholder page under the app sharing title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationShareApp() {
  return <PlaceholderPage title={'Partage de l’application'} />
}
