/*
 * Builds one-colour illustration components from a fixed drawing, which is wrapped in a stroked
 * group inside a square SVG.
 */
import type { ReactNode } from 'react'
import { G } from 'react-native-svg'

import { ColorsEnum } from '#/ui/tokens/theme/colors'
import { illustrationSizes } from '#/ui/tokens/theme/sizes'

import { SquareDrawing } from './SquareDrawing'
import type { IllustrationProps } from './types'

/** A one-colour full-page illustration: thick round strokes on a 200 by 200 grid. */
export function createLineIllustration(drawing: ReactNode) {
  return function LineIllustration({
    size = illustrationSizes.fullPage,
    color = ColorsEnum.PRIMARY,
    accessibilityLabel,
    testID,
  }: IllustrationProps) {
    // The stroke settings sit on the group, so the drawing's parts inherit them and need no paint
    // of their own. `color2` is not read here.
    return (
      <SquareDrawing size={size} grid={200} accessibilityLabel={accessibilityLabel} testID={testID}>
        <G fill="none" stroke={color} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round">
          {drawing}
        </G>
      </SquareDrawing>
    )
  }
}
