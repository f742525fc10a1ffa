/*
 * Holds one focus flag with stable handlers; the returned object keeps its identity until the flag
 * flips.
 */
import { useCallback, useMemo, useState } from 'react'

export function useHandleFocus() {
  const [isFocus, setIsFocus] = useState(false)
  const onFocus = useCallback(() => setIsFocus(true), [])
  const onBlur = useCallback(() => setIsFocus(false), [])
  return useMemo(() => ({ onFocus, onBlur, isFocus }), [onFocus, onBlur, isFocus])
}
