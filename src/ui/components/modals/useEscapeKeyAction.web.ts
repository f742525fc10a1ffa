import { useEffect } from 'react'

/** While an action is given, the escape key runs it. */
export function useEscapeKeyAction(action?: () => void) {
  useEffect(() => {
    if (!action) return
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') action()
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [action])
}
