/*
 * Renders the shared placeholder page under the non-screen pages title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationNotScreensPages() {
  return <PlaceholderPage title={'Pages hors écrans'} />
}
