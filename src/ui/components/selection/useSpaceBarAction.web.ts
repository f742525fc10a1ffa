import { useEffect } from 'react'

/** While an action is given (its control has focus), the space bar runs it in place of scrolling the page. */
export function useSpaceBarAction(action?: () => void) {
  useEffect(() => {
    if (!action) return
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ') return
      event.preventDefault()
      action()
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [action])
}
