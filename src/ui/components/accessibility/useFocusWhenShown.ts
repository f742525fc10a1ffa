import { useEffect, useRef } from 'react'
import { AccessibilityInfo, type Text } from 'react-native'

import type { UseFocusWhenShown } from './useFocusWhenShown.types'

/** On a phone, the screen reader's focus moves to the title. */
export const useFocusWhenShown: UseFocusWhenShown = () => {
  const ref = useRef<Text | null>(null)
  useEffect(() => {
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus')
  }, [])
  return ref
}
