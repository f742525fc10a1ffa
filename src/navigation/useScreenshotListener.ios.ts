/*
 * Passes each screenshot to onScreenshot with the route and focus the effect captured; a change in
 * one of them replaces the listener, so no outdated value is reported.
 */
import { useIsFocused, useRoute } from '@react-navigation/native'
import { addScreenshotListener } from 'expo-screen-capture'
import { useEffect } from 'react'

import { onScreenshot } from './onScreenshot'
import type { UseScreenshotListener } from './useScreenshotListener.types'

export const useScreenshotListener: UseScreenshotListener = () => {
  const isFocused = useIsFocused()
  const { name, params } = useRoute()
  useEffect(() => {
    const subscription = addScreenshotListener(() => onScreenshot({ isFocused, name, params }))
    return () => subscription.remove()
  }, [isFocused, name, params])
}
