import { type RefObject, useEffect } from 'react'
import type { View } from 'react-native'

const NEXT_KEYS = ['ArrowDown', 'ArrowRight']
const PREVIOUS_KEYS = ['ArrowUp', 'ArrowLeft']

const FOCUSABLE = '[tabindex="0"]'

/**
 * The arrow keys move the focus from the option that holds this row to the
 * next or previous option of its list, as between a browser's own radio buttons.
 */
export function useArrowNavigationForRadioButton(rowRef: RefObject<View | null>) {
  useEffect(() => {
    const row = (rowRef.current as unknown as HTMLElement | null)?.closest<HTMLElement>(FOCUSABLE)
    const list = row?.parentElement?.closest('[role="list"], [role="radiogroup"]')
    if (!row || !list) return
    const onKeyDown = (event: KeyboardEvent) => {
      const step = NEXT_KEYS.includes(event.key) ? 1 : PREVIOUS_KEYS.includes(event.key) ? -1 : 0
      if (step === 0) return
      const options = Array.from(list.querySelectorAll<HTMLElement>(FOCUSABLE))
      const target = options[options.indexOf(row) + step]
      if (!target) return
      event.preventDefault()
      target.focus()
    }
    row.addEventListener('keydown', onKeyDown)
    return () => row.removeEventListener('keydown', onKeyDown)
  }, [rowRef])
}
