import { ThematicHeaderType } from '../content/contentTypes'

import type { PinnedThematicHeaderComponent, SubHeaderComponent } from './thematicHeaderLayout.types'
import { CategoryThematicHomeHeader, DefaultSubHeader, HighlightThematicHomeHeader } from './ThematicHomeHeaders'

/** Here the picture headers scroll with the list. */
export const SubHeader: SubHeaderComponent = ({ thematicHeader }) => {
  switch (thematicHeader?.type) {
    case ThematicHeaderType.Highlight:
      return <HighlightThematicHomeHeader {...thematicHeader} />
    case ThematicHeaderType.Category:
      return <CategoryThematicHomeHeader {...thematicHeader} />
    default:
      return <DefaultSubHeader thematicHeader={thematicHeader} />
  }
}

/** Nothing is pinned over the list: the title bar alone fades in. */
export const PinnedThematicHeader: PinnedThematicHeaderComponent = () => null
