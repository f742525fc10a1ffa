/*
 * Renders the shared placeholder page under the default thematic header title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function DefaultThematicHomeHeaderCheatcode() {
  return <PlaceholderPage title={'En-tête thématique par défaut'} />
}
