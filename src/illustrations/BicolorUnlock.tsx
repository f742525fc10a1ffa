/*
 * Passes a single padlock path to GradientIcon, taking size and colours from the theme when the
 * caller gives none.
 */
import { useTheme } from 'styled-components/native'

import { GradientIcon } from './GradientIcon'
import type { IllustrationWithRootProps } from './types'

/**
 * The right leg of the shackle stops at y 16, 6 units above the body, which makes the lock open.
 */
const OPEN_PADLOCK =
  'M14 22V14a10 10 0 0 1 20 0v2h-4v-2a6 6 0 0 0-12 0v8zM14 22h20a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V26a4 4 0 0 1 4-4zM24 29a3 3 0 0 0-1.5 5.6V37a1.5 1.5 0 0 0 3 0v-2.4A3 3 0 0 0 24 29z'

/** An open padlock. */
export function BicolorUnlock({ size, color, color2, testID, ...props }: IllustrationWithRootProps) {
  // The fallbacks use ??, so null and undefined both take the theme value.
  const { icons, colors } = useTheme()
  return (
    <GradientIcon
      paths={[OPEN_PADLOCK]}
      size={size ?? icons.sizes.standard}
      color={color ?? colors.primary}
      color2={color2 ?? colors.secondary}
      testID={testID ?? 'BicolorUnlock'}
      {...props}
    />
  )
}
