/*
 * Renders the shared placeholder page under the category thematic header title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CategoryThematicHomeHeaderCheatcode() {
  return <PlaceholderPage title={'En-tête thématique de catégorie'} />
}
