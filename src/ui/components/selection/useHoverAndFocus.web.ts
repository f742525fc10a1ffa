import { useCallback, useMemo, useState } from 'react'

import { useHandleFocus } from '../touchable/useHandleFocus'

/** Whether the pointer is over a card and whether it has keyboard focus, with the handlers that follow both. */
export function useHoverAndFocus() {
  const { isFocus, onFocus, onBlur } = useHandleFocus()
  const [isHover, setIsHover] = useState(false)
  const onMouseEnter = useCallback(() => setIsHover(true), [])
  const onMouseLeave = useCallback(() => setIsHover(false), [])
  return useMemo(
    () => ({ isHover, isFocus, handlers: { onFocus, onBlur, onMouseEnter, onMouseLeave } as object }),
    [isHover, isFocus, onFocus, onBlur, onMouseEnter, onMouseLeave]
  )
}
