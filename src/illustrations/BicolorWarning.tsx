/*
 * Hands the shared warning shapes to GradientIcon with theme defaults. Memoisation skips renders
 * when props are shallowly equal, yet a theme change still gets through because useTheme reads
 * context.
 */
import { memo } from 'react'
import { useTheme } from 'styled-components/native'

import { GradientIcon } from './GradientIcon'
import type { IllustrationWithRootProps } from './types'
import { WARNING_SHAPES } from './warningShapes'

/** A warning triangle with its exclamation mark. */
export const BicolorWarning = memo(function BicolorWarning({
  size,
  color,
  color2,
  ...props
}: IllustrationWithRootProps) {
  const { icons, colors } = useTheme()
  return (
    <GradientIcon
      paths={WARNING_SHAPES}
      size={size ?? icons.sizes.standard}
      color={color ?? colors.primary}
      color2={color2 ?? colors.secondary}
      {...props}
    />
  )
})
