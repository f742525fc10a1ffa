import { Animated } from 'react-native'
import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'

import { ThematicHeaderType } from '../content/contentTypes'

import {
  AnimatedCategoryThematicHomeHeader,
  MOBILE_HEADER_HEIGHT as CATEGORY_HEADER_HEIGHT,
} from './AnimatedCategoryThematicHomeHeader'
import {
  AnimatedHighlightThematicHomeHeader,
  MOBILE_HEADER_HEIGHT as HIGHLIGHT_HEADER_HEIGHT,
} from './AnimatedHighlightThematicHomeHeader'
import type { PinnedThematicHeaderComponent, SubHeaderComponent } from './thematicHeaderLayout.types'
import { DefaultSubHeader, Introduction } from './ThematicHomeHeaders'

// The list leaves the pinned header's place blank, and a little more under it.
const SPACE_UNDER_HEADER = 6

/** On iOS the picture headers are pinned over the list, which keeps their place blank. */
export const SubHeader: SubHeaderComponent = ({ thematicHeader }) => {
  switch (thematicHeader?.type) {
    case ThematicHeaderType.Highlight: {
      const { introductionTitle, introductionParagraph } = thematicHeader
      return (
        <>
          <Blank
            testID="pinnedHeaderSpace"
            style={{ height: getSpacing(HIGHLIGHT_HEADER_HEIGHT + SPACE_UNDER_HEADER) }}
          />
          {introductionTitle && introductionParagraph ? (
            <Introduction title={introductionTitle} paragraph={introductionParagraph} />
          ) : null}
        </>
      )
    }
    case ThematicHeaderType.Category:
      return (
        <Blank testID="pinnedHeaderSpace" style={{ height: getSpacing(CATEGORY_HEADER_HEIGHT + SPACE_UNDER_HEADER) }} />
      )
    default:
      return <DefaultSubHeader thematicHeader={thematicHeader} />
  }
}

/** The picture header, pinned to the top: it slides up as the list scrolls and stretches when it is pulled down. */
export const PinnedThematicHeader: PinnedThematicHeaderComponent = ({ thematicHeader, animation }) => {
  const { gradientTranslation, imageAnimatedHeight, viewTranslation } = animation
  let header
  switch (thematicHeader?.type) {
    case ThematicHeaderType.Highlight:
      header = (
        <AnimatedHighlightThematicHomeHeader
          {...thematicHeader}
          gradientTranslation={gradientTranslation}
          imageAnimatedHeight={imageAnimatedHeight}
        />
      )
      break
    case ThematicHeaderType.Category:
      header = (
        <AnimatedCategoryThematicHomeHeader
          {...thematicHeader}
          gradientTranslation={gradientTranslation}
          imageAnimatedHeight={imageAnimatedHeight}
        />
      )
      break
    default:
      return null
  }
  return (
    <Pinned testID="pinnedThematicHeader" style={{ transform: [{ translateY: viewTranslation }] }}>
      {header}
    </Pinned>
  )
}

const Blank = styled.View({})
// Drags on the header reach the list under it: nothing on the header is pressable.
const Pinned = styled(Animated.View)({ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' })
