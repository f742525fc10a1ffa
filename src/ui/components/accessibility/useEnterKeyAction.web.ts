import { useEffect } from 'react'

// These answer the Enter key themselves: the screen's action must not run a second time behind them.
const ACTS_ON_ENTER = 'a, button, textarea, [role="button"], [role="link"]'

/** While an action is given (the screen's main action is available), the Enter key runs it. */
export function useEnterKeyAction(action?: () => void) {
  useEffect(() => {
    if (!action) return
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return
      if (event.target instanceof Element && event.target.closest(ACTS_ON_ENTER)) return
      action()
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [action])
}
