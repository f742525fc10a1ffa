import { useTheme } from 'styled-components/native'

import { GradientIcon } from './GradientIcon'
import type { IllustrationWithRootProps } from './types'
import { WARNING_SHAPES } from './warningShapes'

/** The warning triangle in one colour: a second colour given is not used. */
export function Warning({ size, color, color2: _color2, ...props }: IllustrationWithRootProps) {
  const { icons, colors } = useTheme()
  const paint = color ?? colors.black
  return (
    <GradientIcon paths={WARNING_SHAPES} size={size ?? icons.sizes.standard} color={paint} color2={paint} {...props} />
  )
}
