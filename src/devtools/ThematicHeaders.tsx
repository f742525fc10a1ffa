/*
 * Renders the shared placeholder page under the thematic headers title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ThematicHeaders() {
  return <PlaceholderPage title={'En-têtes thématiques'} />
}
