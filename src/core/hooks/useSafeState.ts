import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react'

/** Held state whose setter is ignored once the component has gone away (for values set after asynchronous work). */
export function useSafeState<T>(initialValue: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initialValue)
  const isMounted = useRef(true)
  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])
  const setSafeValue = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    if (isMounted.current) setValue(next)
  }, [])
  return [value, setSafeValue]
}
