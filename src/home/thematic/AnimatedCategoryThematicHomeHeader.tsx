import { getSpacing } from '#/ui/tokens/spacing'

import { AnimatedPictureHeader, type HeaderAnimation } from './AnimatedPictureHeader'
import { type PictureHeaderProps, ThematicTitles } from './ThematicHomeHeaders'

/** The pinned category header's height, in spacing units. */
export const MOBILE_HEADER_HEIGHT = 52

/** The category header pinned over the list; its gradient darkens the whole picture. */
export function AnimatedCategoryThematicHomeHeader({
  title,
  subtitle,
  imageUrl,
  gradientTranslation,
  imageAnimatedHeight,
}: PictureHeaderProps & HeaderAnimation) {
  const height = getSpacing(MOBILE_HEADER_HEIGHT)
  return (
    <AnimatedPictureHeader
      height={height}
      imageUrl={imageUrl}
      gradientHeight={height}
      gradientTranslation={gradientTranslation}
      imageAnimatedHeight={imageAnimatedHeight}>
      <ThematicTitles title={title} subtitle={subtitle} />
    </AnimatedPictureHeader>
  )
}
