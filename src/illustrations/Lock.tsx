/*
 * Draws a padlock as a single filled path, taking its default size and colour from the theme.
 */
import { Path } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { AccessibleSvg } from '#/ui/components/svg/AccessibleSvg'

import type { IllustrationWithRootProps } from './types'

/**
 * The shackle, body and keyhole are separate contours; the even-odd fill rule turns the keyhole
 * into a hole.
 */
const CLOSED_PADLOCK =
  'M14 22v-6a10 10 0 0 1 20 0v6h-4v-6a6 6 0 0 0-12 0v6zM14 22h20a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V26a4 4 0 0 1 4-4zM24 29a3 3 0 0 0-1.5 5.6V37a1.5 1.5 0 0 0 3 0v-2.4A3 3 0 0 0 24 29z'

/** A closed padlock, in one plain colour. */
export function Lock({
  size,
  color,
  color2: _color2,
  accessibilityLabel,
  testID,
  ...props
}: IllustrationWithRootProps) {
  const { icons, colors } = useTheme()
  // Only a null or undefined size takes the theme's value, so a size of 0 is kept.
  const side = size ?? icons.sizes.smaller
  return (
    <AccessibleSvg
      width={side}
      height={side}
      viewBox="0 0 48 48"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...props}>
      <Path d={CLOSED_PADLOCK} fill={color ?? colors.black} fillRule="evenodd" />
    </AccessibleSvg>
  )
}
