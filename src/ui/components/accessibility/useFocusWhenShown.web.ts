import { useEffect, useRef } from 'react'
import type { Text } from 'react-native'

import type { UseFocusWhenShown } from './useFocusWhenShown.types'

/**
 * In a browser the keyboard focus moves to the title, which takes it from a script only (tabindex -1):
 * Tab then goes on from there to the new content, and the title is not one more stop on the way.
 */
export const useFocusWhenShown: UseFocusWhenShown = () => {
  const ref = useRef<Text | null>(null)
  useEffect(() => {
    // A web build draws a text as an element of the page.
    const title = ref.current as unknown as HTMLElement | null
    if (!title) return
    title.setAttribute('tabindex', '-1')
    title.focus()
  }, [])
  return ref
}
