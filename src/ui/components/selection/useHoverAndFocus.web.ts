import { useMemo } from 'react'

import { useHandleFocus } from '../touchable/useHandleFocus'
import { useHandleHover } from '../touchableLink/useHandleHover'

/** Whether the pointer is over a card and whether it has keyboard focus, with the handlers that follow both. */
export function useHoverAndFocus() {
  const { isFocus, onFocus, onBlur } = useHandleFocus()
  const { isHover, onMouseEnter, onMouseLeave } = useHandleHover()
  return useMemo(
    () => ({ isHover, isFocus, handlers: { onFocus, onBlur, onMouseEnter, onMouseLeave } as object }),
    [isHover, isFocus, onFocus, onBlur, onMouseEnter, onMouseLeave]
  )
}
