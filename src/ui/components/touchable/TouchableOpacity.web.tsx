import { Pressable, type PressableStateCallbackType, TouchableOpacity as RNTouchableOpacity } from 'react-native'
import { useTheme } from 'styled-components/native'

import { accessibilityAndTestId } from './accessibilityAndTestId'
import { selectionStyle } from './selectionStyle'
import { touchableFocusOutline } from './touchableFocusOutline'
import type { TouchableOpacityProps } from './TouchableOpacity.types'
import { type FocusEvent, usePressableFocus } from './usePressableFocus'
import { appTouchableOpacityWebStyles } from './webInteractionStyles'

export type { TouchableOpacityProps } from './TouchableOpacity.types'

// The browser's pressable also reports the pointer over it.
type PressableState = PressableStateCallbackType & { hovered?: boolean }

// A click focuses the element too; only a focus that the browser itself would ring (the keyboard's)
// shows. Safari before 15.4 throws on the keyboard-focus selector: there every focus shows.
function isFocusVisible(event: FocusEvent): boolean {
  const target = event.nativeEvent.target as unknown as { matches?: (selector: string) => boolean }
  if (typeof target.matches !== 'function') return true
  try {
    return target.matches(':focus-visible')
  } catch {
    return target.matches(':focus')
  }
}

/** The toolkit's dimming pressable, for the rare code that needs it without the additions below. */
export { RNTouchableOpacity }

/**
 * The browser's pressable: the pointer over it, the keyboard focus on it and a press on it each
 * show, through the toolkit's state-aware pressable; the label and test-identifier rule is the phones'.
 */
export function TouchableOpacity({
  shouldUseGestureHandler: _phonesOnly,
  activeOpacity,
  unselectable = false,
  hoverUnderlineColor,
  accessibilityLabel,
  testID,
  style,
  stateStyle,
  disabled,
  focusable,
  children,
  ...props
}: TouchableOpacityProps) {
  const theme = useTheme()
  const focus = usePressableFocus(props, isFocusVisible)
  // As the toolkit's dimming pressable: a keyboard stop only when there is something to press.
  const isKeyboardStop = !disabled && (focusable ?? (props.onPress !== undefined || props.onLongPress !== undefined))

  const interactionStyle = ({ hovered = false, pressed }: PressableState) => {
    const state = { isHover: hovered, isFocus: focus.isFocus, pressed }
    return [
      appTouchableOpacityWebStyles(theme, { activeOpacity, hoverUnderlineColor, disabled: disabled ?? false }, state),
      selectionStyle(unselectable),
      touchableFocusOutline(theme, focus.isFocus),
      style,
      stateStyle?.(state),
    ]
  }

  return (
    <Pressable
      {...props}
      disabled={disabled}
      tabIndex={isKeyboardStop ? 0 : -1}
      style={interactionStyle}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      {...accessibilityAndTestId(accessibilityLabel, testID)}>
      {children}
    </Pressable>
  )
}
