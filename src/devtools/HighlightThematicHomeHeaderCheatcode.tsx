/*
 * Renders the shared placeholder page under the highlighted thematic header title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function HighlightThematicHomeHeaderCheatcode() {
  return <PlaceholderPage title={'En-tête thématique mis en avant'} />
}
