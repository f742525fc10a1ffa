/*
 * Listens for the space bar on the whole document while an action is given, and swaps or drops the
 * listener when the action changes or goes.
 */
import { useEffect } from 'react'

import type { UseSpaceBarAction } from './useSpaceBarAction.types'

export const useSpaceBarAction: UseSpaceBarAction = (action) => {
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
