/*
 * Places a round button over the left or right edge of a list. The position is computed by a plain
 * function of the theme and two settings, kept apart from the component that applies it.
 */
import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import type { ComputedTheme } from '#/ui/tokens/theme'

import { TouchableOpacity, type TouchableOpacityProps } from '../touchable/TouchableOpacity'
import { scrollButtonWebStyles } from '../touchable/webInteractionStyles'

type HorizontalAlign = 'left' | 'right'

export function scrollButtonStyles(
  theme: ComputedTheme,
  top: number | undefined,
  horizontalAlign: HorizontalAlign
): ViewStyle {
  const { size, borderWidth, borderColor, backgroundColor } = theme.buttons.scrollButton
  // A given top places the button's centre there; without one it is pinned to both edges, which centres it.
  const vertical: ViewStyle = top ? { top: top - size / 2, bottom: 'auto' } : { top: 0, bottom: 0 }
  // The opposite side is set to auto, so that one edge alone holds the button.
  const horizontal: ViewStyle =
    horizontalAlign === 'left' ? { left: getSpacing(2), right: 'auto' } : { right: getSpacing(2), left: 'auto' }
  // The two positions are spread last. With a size of 40, a top of 100 gives a top of 80 and a
  // radius of 20, which puts the centre at 100.
  return {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 'auto',
    width: size,
    height: size,
    borderWidth,
    borderColor,
    borderRadius: size / 2,
    backgroundColor,
    zIndex: theme.zIndex.playlistsButton,
    ...vertical,
    ...horizontal,
  }
}

type Props = TouchableOpacityProps & { horizontalAlign: HorizontalAlign; top?: number; children?: ReactNode }

/** The round button that scrolls a list on devices without a touch screen. */
export function ScrollButtonForNotTouchDevice({ horizontalAlign, top, children, style, ...props }: Props) {
  const theme = useTheme()
  // Order matters: the props may replace the role, but not stateStyle, which is set after them.
  // The caller's style comes last in its array and so overrides the computed position.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      style={[scrollButtonStyles(theme, top, horizontalAlign), style]}
      stateStyle={(state) => scrollButtonWebStyles(theme, { disabled: props.disabled ?? false }, state)}>
      {children}
    </TouchableOpacity>
  )
}
