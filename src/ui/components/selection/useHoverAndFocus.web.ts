/*
 * Merges keyboard focus and pointer hover into one object, memoized so that its identity, and that
 * of `handlers`, holds while the flags and the callbacks stay the same.
 */
import { useMemo } from 'react'

import { useHandleFocus } from '../touchable/useHandleFocus'
import { useHandleHover } from '../touchable-link/useHandleHover'

import type { UseHoverAndFocus } from './useHoverAndFocus.types'

export const useHoverAndFocus: UseHoverAndFocus = () => {
  const { isFocus, onFocus, onBlur } = useHandleFocus()
  const { isHover, onMouseEnter, onMouseLeave } = useHandleHover()
  return useMemo(
    () => ({ isHover, isFocus, handlers: { onFocus, onBlur, onMouseEnter, onMouseLeave } }),
    [isHover, isFocus, onFocus, onBlur, onMouseEnter, onMouseLeave]
  )
}
