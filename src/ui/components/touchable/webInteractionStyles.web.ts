import type { ViewStyle } from 'react-native'

import { theme as themeTokens } from '#/ui/tokens/theme'

import type {
  AppButtonWebStyles,
  AppTouchableOpacityWebStyles,
  CustomFocusOutline,
  GetHoverStyle,
  InteractionState,
  ScrollButtonWebStyles,
} from './webInteractionStyles.types'

// The styling library has no pseudo-selectors: each helper is given the pressable's own hover,
// keyboard-focus and pressed states at every drawing. The browser reads style names (cursor,
// outline, box sizing) that the toolkit's types do not know, hence the casts.
const webStyle = (style: Record<string, unknown>) => style as ViewStyle

export const customFocusOutline: CustomFocusOutline = ({ color, isFocus, noOffset = false }) => {
  if (!isFocus) return {}
  const { outline } = themeTokens
  return webStyle({
    outlineColor: color ?? outline.color,
    outlineWidth: outline.width,
    outlineStyle: outline.style,
    outlineOffset: noOffset ? 0 : outline.offSet,
  })
}

export const getHoverStyle: GetHoverStyle = (underlineColor, isHover) => {
  if (!underlineColor || !isHover) return {}
  return webStyle({ textDecorationLine: 'underline', textDecorationColor: underlineColor })
}

const cursorOf = (disabled: boolean | undefined) => webStyle({ cursor: disabled ? 'initial' : 'pointer' })

// Pressed, a pressable dims and shows no outline.
const pressedStyle = ({ pressed }: InteractionState, activeOpacity: number): ViewStyle =>
  pressed ? webStyle({ opacity: activeOpacity, outlineStyle: 'none' }) : {}

// A disabled element takes no pointer: it shows neither underline nor dimming.
const activeState = (state: InteractionState, disabled: boolean | undefined): InteractionState =>
  disabled ? { ...state, isHover: false, pressed: false } : state

export const appButtonWebStyles: AppButtonWebStyles = (
  theme,
  { focusOutlineColor, hoverUnderlineColor, disabled },
  state
) => {
  const active = activeState(state, disabled)
  return {
    ...cursorOf(disabled),
    ...webStyle({ outlineStyle: 'none', display: 'flex', boxSizing: 'border-box', textDecorationLine: 'none' }),
    overflow: 'hidden',
    ...customFocusOutline({ color: focusOutlineColor ?? theme.buttons.outlineColor, isFocus: active.isFocus }),
    ...getHoverStyle(hoverUnderlineColor ?? theme.colors.black, active.isHover),
    ...pressedStyle(active, theme.activeOpacity),
  }
}

export const appTouchableOpacityWebStyles: AppTouchableOpacityWebStyles = (
  theme,
  { activeOpacity, hoverUnderlineColor, disabled },
  state
) => {
  const active = activeState(state, disabled)
  return {
    ...cursorOf(disabled),
    ...webStyle({ display: 'flex' }),
    flexDirection: 'column',
    ...getHoverStyle(hoverUnderlineColor, active.isHover),
    ...pressedStyle(active, activeOpacity ?? theme.activeOpacity),
  }
}

export const scrollButtonWebStyles: ScrollButtonWebStyles = (theme, { disabled }, state) => ({
  ...cursorOf(disabled),
  ...webStyle({ outlineStyle: 'none', display: 'flex' }),
  overflow: 'hidden',
  ...(disabled && { backgroundColor: 'transparent' }),
  ...pressedStyle(activeState(state, disabled), theme.activeOpacity),
})
