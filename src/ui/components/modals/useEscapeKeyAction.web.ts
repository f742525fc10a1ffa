import { useEffect } from 'react'

import type { UseEscapeKeyAction } from './useEscapeKeyAction.types'

export const useEscapeKeyAction: UseEscapeKeyAction = (action) => {
  useEffect(() => {
    if (!action) return
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') action()
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [action])
}
