import type { NativeSyntheticEvent, TargetedEvent } from 'react-native'

import type { TouchableOpacityProps } from './TouchableOpacity.types'
import { useHandleFocus } from './useHandleFocus'

export type FocusEvent = NativeSyntheticEvent<TargetedEvent>

const everyFocus = () => true

/**
 * The pressable's own focus, which its outline follows, kept beside the caller's focus and blur handlers.
 * `ringsFor` tells which focuses show the outline: every one, unless the platform knows better.
 */
export function usePressableFocus(
  { onFocus, onBlur }: Pick<TouchableOpacityProps, 'onFocus' | 'onBlur'>,
  ringsFor: (event: FocusEvent) => boolean = everyFocus
) {
  const focus = useHandleFocus()
  return {
    isFocus: focus.isFocus,
    onFocus: (event: FocusEvent) => {
      if (ringsFor(event)) focus.onFocus()
      onFocus?.(event)
    },
    onBlur: (event: FocusEvent) => {
      focus.onBlur()
      onBlur?.(event)
    },
  }
}
