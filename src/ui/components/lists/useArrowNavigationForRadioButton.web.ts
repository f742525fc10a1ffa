/*
 * Moves the focus between the options of a list in the browser. After mounting, it finds the row's
 * nearest focusable element and the list around it, then listens for keys on that element; without
 * either, it does nothing.
 */
import { useEffect } from 'react'

import type { UseArrowNavigationForRadioButton } from './useArrowNavigationForRadioButton.types'

const NEXT_KEYS = ['ArrowDown', 'ArrowRight']
const PREVIOUS_KEYS = ['ArrowUp', 'ArrowLeft']

const FOCUSABLE = '[tabindex="0"]'

export const useArrowNavigationForRadioButton: UseArrowNavigationForRadioButton = (rowRef) => {
  useEffect(() => {
    const row = (rowRef.current as unknown as HTMLElement | null)?.closest<HTMLElement>(FOCUSABLE)
    const list = row?.parentElement?.closest('[role="list"], [role="radiogroup"]')
    if (!row || !list) return
    const onKeyDown = (event: KeyboardEvent) => {
      const step = NEXT_KEYS.includes(event.key) ? 1 : PREVIOUS_KEYS.includes(event.key) ? -1 : 0
      if (step === 0) return
      // Read at each key press, so options added or removed since mounting count.
      const options = Array.from(list.querySelectorAll<HTMLElement>(FOCUSABLE))
      // There is no wrap-around: before the first option or past the last the lookup finds
      // nothing, and the key keeps its default effect.
      const target = options[options.indexOf(row) + step]
      if (!target) return
      event.preventDefault()
      target.focus()
    }
    row.addEventListener('keydown', onKeyDown)
    return () => row.removeEventListener('keydown', onKeyDown)
  }, [rowRef])
}
