import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useState } from 'react'

/** Whether the screen that draws the caller is focused; always true outside a screen (inside a modal of the root, say). */
export function useIsFocusedIfScreen(): boolean {
  const navigation = useContext(NavigationContext)
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true)
  useEffect(() => {
    if (!navigation) return
    const stopFocus = navigation.addListener('focus', () => setIsFocused(true))
    const stopBlur = navigation.addListener('blur', () => setIsFocused(false))
    return () => {
      stopFocus()
      stopBlur()
    }
  }, [navigation])
  return isFocused
}
