import { type RefObject, useEffect, useRef } from 'react'

import type { UseEscapeKeyAction } from './useEscapeKeyAction.types'

type EscapeAction = RefObject<(() => void) | undefined>

// The actions given now, the last given last, per layer: the escape key runs the one on top only,
// not the modal it was opened from as well; and while a modal is open, a tooltip that showed itself
// on the page behind it meanwhile does not take the key from it.
const openActions: Record<'modal' | 'page', EscapeAction[]> = { modal: [], page: [] }

const topAction = () => openActions.modal.at(-1) ?? openActions.page.at(-1)

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape') topAction()?.current?.()
}

export const useEscapeKeyAction: UseEscapeKeyAction = (action, layer = 'modal') => {
  // A new action of the same modal keeps its place among the open ones.
  const current = useRef(action)
  useEffect(() => {
    current.current = action
  })
  const isActive = !!action
  useEffect(() => {
    if (!isActive) return
    const actions = openActions[layer]
    if (!topAction()) document.addEventListener('keydown', onKeyDown)
    actions.push(current)
    return () => {
      actions.splice(actions.lastIndexOf(current), 1)
      if (!topAction()) document.removeEventListener('keydown', onKeyDown)
    }
  }, [isActive, layer])
}
