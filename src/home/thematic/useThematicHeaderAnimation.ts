import { useOpacityTransition } from '#/ui/components/useOpacityTransition'
import { getSpacing } from '#/ui/tokens/spacing'

import { ThematicHeaderType } from '../content/contentTypes'

import { MOBILE_HEADER_HEIGHT as CATEGORY_HEADER_HEIGHT } from './AnimatedCategoryThematicHomeHeader'
import { MOBILE_HEADER_HEIGHT as HIGHLIGHT_HEADER_HEIGHT } from './AnimatedHighlightThematicHomeHeader'

export type ThematicHeaderAnimation = ReturnType<typeof useOpacityTransition>

/**
 * The values that follow the thematic page's scroll: the title bar's fade, and for the pinned header
 * its slide up and its stretch when pulled down, both sized by the header of the page.
 */
export function useThematicHeaderAnimation(type: ThematicHeaderType | undefined): ThematicHeaderAnimation {
  const units = type === ThematicHeaderType.Highlight ? HIGHLIGHT_HEADER_HEIGHT : CATEGORY_HEADER_HEIGHT
  return useOpacityTransition({ headerHeight: getSpacing(units) })
}
