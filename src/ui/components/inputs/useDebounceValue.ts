import { useEffect, useState } from 'react'

/** The value, once it has stayed unchanged for `delay` ms; the first value is given at once. */
export function useDebounceValue<T>(value: T, delay: number): T {
  const [heldValue, setHeldValue] = useState(value)
  useEffect(() => {
    const timer = setTimeout(() => setHeldValue(value), delay)
    return () => clearTimeout(timer)
  }, [value, delay])
  return heldValue
}
