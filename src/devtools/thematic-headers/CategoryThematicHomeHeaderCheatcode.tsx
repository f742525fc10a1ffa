/*
 * Shows the category header with sample texts and the sample photograph, on a page that does not
 * scroll.
 */
import { CategoryThematicHomeHeader } from '#/home'

import { HeaderPreview, SAMPLE_PHOTOGRAPH } from './HeaderPreview'

export function CategoryThematicHomeHeaderCheatcode() {
  return (
    <HeaderPreview title="un titre">
      <CategoryThematicHomeHeader title="Un titre" subtitle="Un sous-titre" imageUrl={SAMPLE_PHOTOGRAPH} />
    </HeaderPreview>
  )
}
