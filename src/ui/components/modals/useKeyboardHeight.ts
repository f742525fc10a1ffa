/*
 * Keeps the on-screen keyboard's height in state, fed by its show and hide events while the
 * calling component is mounted.
 */
import { useEffect, useState } from 'react'
import { Keyboard } from 'react-native'

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './keyboardEvents'

/** The height of the on-screen keyboard, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  // A keyboard already open at mount counts as 0 until the next show event.
  const [height, setHeight] = useState(0)
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) => setHeight(event.endCoordinates.height))
    const hide = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => setHeight(0))
    return () => {
      show.remove()
      hide.remove()
    }
  }, [])
  return height
}
