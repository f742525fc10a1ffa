/*
 * Renders the shared placeholder page under the link generator title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function DeeplinksGenerator() {
  return <PlaceholderPage title={'Générateur de lien'} />
}
