import { useCallback, useMemo, useState } from 'react'

/** Whether the pointer is over an element, with the two handlers that follow it. */
export function useHandleHover() {
  const [isHover, setIsHover] = useState(false)
  const onMouseEnter = useCallback(() => setIsHover(true), [])
  const onMouseLeave = useCallback(() => setIsHover(false), [])
  return useMemo(() => ({ onMouseEnter, onMouseLeave, isHover }), [onMouseEnter, onMouseLeave, isHover])
}
