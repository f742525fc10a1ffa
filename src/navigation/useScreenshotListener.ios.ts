import { useIsFocused, useRoute } from '@react-navigation/native'
import { addScreenshotListener } from 'expo-screen-capture'
import { useEffect } from 'react'

import { onScreenshot } from './onScreenshot'

export function useScreenshotListener(): void {
  const isFocused = useIsFocused()
  const { name, params } = useRoute()
  useEffect(() => {
    const subscription = addScreenshotListener(() => onScreenshot({ isFocused, name, params }))
    return () => subscription.remove()
  }, [isFocused, name, params])
}
