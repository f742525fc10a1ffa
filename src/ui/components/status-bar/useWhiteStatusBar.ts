import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { StatusBar } from 'react-native'

/**
 * Light status-bar content while the screen is focused. The style is set again on
 * the next turn of the event loop, after the screen that lost focus set its own.
 */
export function useWhiteStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true)
      const timer = setTimeout(() => StatusBar.setBarStyle('light-content', false), 0)
      return () => {
        clearTimeout(timer)
        StatusBar.setBarStyle('dark-content', true)
      }
    }, [])
  )
}
