import type { ReactNode } from 'react'
import { Defs, LinearGradient, Stop } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'
import { svgIdentifier } from '#/ui/components/svg/svgIdentifier'

import type { IllustrationProps } from './types'

const FRAME_WIDTH = 200
const FRAME_HEIGHT = 156

/**
 * The height of a drawing `size` wide, keeping the frame's proportions. A length text
 * ("100%") gives the same box both ways, and the drawing is fitted into it.
 */
function getBicolorIllustrationHeight(size: NonNullable<IllustrationProps['size']>) {
  return typeof size === 'number' ? (size * FRAME_HEIGHT) / FRAME_WIDTH : size
}

/**
 * A two-colour illustration of the top of modals, on a 200 by 156 frame: every shape
 * is painted with one gradient laid across the whole frame, from `color` to `color2`.
 */
export function createBicolorIllustration(drawing: (paint: string) => ReactNode) {
  return function BicolorIllustration({ size, color, color2, accessibilityLabel, testID }: IllustrationProps) {
    const theme = useTheme()
    const width = size ?? theme.illustrations.sizes.medium
    const gradient = svgIdentifier()
    return (
      <AccessibleSvg
        width={width}
        height={getBicolorIllustrationHeight(width)}
        viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}
        accessibilityLabel={accessibilityLabel}
        testID={testID}>
        <Defs>
          <LinearGradient id={gradient.id} x1="28.841%" y1="0%" x2="71.159%" y2="100%" gradientUnits="userSpaceOnUse">
            <Stop offset="0%" stopColor={color ?? theme.colors.primary} />
            <Stop offset="100%" stopColor={color2 ?? theme.colors.secondary} />
          </LinearGradient>
        </Defs>
        {drawing(gradient.fill)}
      </AccessibleSvg>
    )
  }
}
