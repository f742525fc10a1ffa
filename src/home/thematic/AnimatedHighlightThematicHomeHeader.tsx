import { getSpacing } from '#/ui/tokens/spacing'

import { HEADER_BLACK_BACKGROUND_HEIGHT } from '../modules/ThematicHighlightModule'

import { AnimatedPictureHeader, type HeaderAnimation } from './AnimatedPictureHeader'
import { HighlightDateBadge, type HighlightProps, ThematicTitles } from './ThematicHomeHeaders'

/** The pinned highlight header's height, in spacing units. */
export const MOBILE_HEADER_HEIGHT = 70

type Props = Omit<HighlightProps, 'introductionTitle' | 'introductionParagraph'> & HeaderAnimation

/** The highlight header pinned over the list, with its period; its introduction is drawn in the list. */
export function AnimatedHighlightThematicHomeHeader({
  title,
  subtitle,
  imageUrl,
  beginningDate,
  endingDate,
  gradientTranslation,
  imageAnimatedHeight,
}: Props) {
  return (
    <AnimatedPictureHeader
      height={getSpacing(MOBILE_HEADER_HEIGHT)}
      imageUrl={imageUrl}
      gradientHeight={HEADER_BLACK_BACKGROUND_HEIGHT}
      badge={<HighlightDateBadge beginningDate={beginningDate} endingDate={endingDate} />}
      gradientTranslation={gradientTranslation}
      imageAnimatedHeight={imageAnimatedHeight}>
      <ThematicTitles title={title} subtitle={subtitle} />
    </AnimatedPictureHeader>
  )
}
