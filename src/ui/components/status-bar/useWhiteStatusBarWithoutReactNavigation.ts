import { useEffect } from 'react'
import { StatusBar } from 'react-native'

/** The status-bar style of full pages drawn outside the navigation: it follows the page's own showing. */
export function useWhiteStatusBarWithoutReactNavigation(noBackground?: boolean): void {
  useEffect(() => {
    const timer = setTimeout(() => StatusBar.setBarStyle(noBackground ? 'dark-content' : 'light-content', true), 0)
    return () => {
      clearTimeout(timer)
      StatusBar.setBarStyle('dark-content', true)
    }
  }, [noBackground])
}
