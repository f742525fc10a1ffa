import { type RefObject, useEffect, useRef } from 'react'

import type { UseEscapeKeyAction } from './useEscapeKeyAction.types'

// The actions of the modals open now, the last opened last: the escape key closes the one on top only,
// not the modal it was opened from as well.
const openActions: RefObject<(() => void) | undefined>[] = []

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape') openActions[openActions.length - 1]?.current?.()
}

export const useEscapeKeyAction: UseEscapeKeyAction = (action) => {
  // A new action of the same modal keeps its place among the open ones.
  const current = useRef(action)
  useEffect(() => {
    current.current = action
  })
  const isActive = !!action
  useEffect(() => {
    if (!isActive) return
    openActions.push(current)
    if (openActions.length === 1) document.addEventListener('keydown', onKeyDown)
    return () => {
      openActions.splice(openActions.lastIndexOf(current), 1)
      if (openActions.length === 0) document.removeEventListener('keydown', onKeyDown)
    }
  }, [isActive])
}
