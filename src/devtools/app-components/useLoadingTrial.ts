import { useEffect, useRef, useState } from 'react'

export const LOADING_TRIAL_DURATION_MS = 3000

/** Shows the buttons' loading look for a while; the buttons ignore presses meanwhile, so trials never overlap. */
export function useLoadingTrial() {
  const [isLoading, setIsLoading] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)

  useEffect(() => () => clearTimeout(timer.current), [])

  const startLoadingTrial = () => {
    setIsLoading(true)
    timer.current = setTimeout(() => setIsLoading(false), LOADING_TRIAL_DURATION_MS)
  }
  return { isLoading, startLoadingTrial }
}
