import { TouchableOpacity as RNTouchableOpacity } from 'react-native'
import { useTheme } from 'styled-components/native'

import { accessibilityAndTestId } from './accessibilityAndTestId'
import { GestureHandlerPressable } from './GestureHandlerPressable'
import { selectionStyle } from './selectionStyle'
import { touchableFocusOutline } from './touchableFocusOutline'
import type { TouchableOpacityProps } from './TouchableOpacity.types'
import { usePressableFocus } from './usePressableFocus'

export type { TouchableOpacityProps } from './TouchableOpacity.types'

/** The toolkit's dimming pressable, for the rare code that needs it without the additions below. */
export { RNTouchableOpacity }

/**
 * The pressable that dims while pressed, with the theme's opacity, a focus
 * outline on the web build, optional text selection and the one label and
 * test-identifier rule.
 */
export function TouchableOpacity({
  shouldUseGestureHandler = false,
  activeOpacity,
  unselectable = false,
  hoverUnderlineColor: _noPointerOnPhones,
  accessibilityLabel,
  testID,
  style,
  stateStyle,
  children,
  ...props
}: TouchableOpacityProps) {
  const theme = useTheme()
  const focus = usePressableFocus(props)
  const BasePressable = shouldUseGestureHandler ? GestureHandlerPressable : RNTouchableOpacity

  return (
    <BasePressable
      {...props}
      activeOpacity={activeOpacity ?? theme.activeOpacity}
      style={[
        selectionStyle(unselectable),
        touchableFocusOutline(theme, focus.isFocus),
        style,
        stateStyle?.({ isHover: false, isFocus: focus.isFocus, pressed: false }),
      ]}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      {...accessibilityAndTestId(accessibilityLabel, testID)}>
      {children}
    </BasePressable>
  )
}
