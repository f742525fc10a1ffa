import { useEffect } from 'react'

import type { UseEnterKeyAction } from './useEnterKeyAction.types'

// These answer the Enter key themselves: the screen's action must not run a second time behind them.
const ACTS_ON_ENTER = 'a, button, textarea, [role="button"], [role="link"]'

export const useEnterKeyAction: UseEnterKeyAction = (action) => {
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
