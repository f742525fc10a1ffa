import { useCallback, useEffect, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

import { storage } from '#/core/local-store/storage'
import { useSplashScreenContext } from '#/core/splash-screen/SplashScreenProvider'

import { useLocation } from '../LocationContext'

import { ScreenOrigin } from './locationWidgetConstants'
import { SPLASH_SCREEN_COUNTS_AS_HIDDEN } from './splashScreenCountsAsHidden'

const TOOLTIP_SHOW_DELAY_MS = 1000
const TOOLTIP_HIDE_DELAY_MS = 9000
const TOOLTIP_COUNT_KEY = 'times_location_tooltip_has_been_displayed'

async function countTooltipDisplay(): Promise<void> {
  const count = Number(await storage.readString(TOOLTIP_COUNT_KEY)) || 0
  await storage.saveString(TOOLTIP_COUNT_KEY, String(count + 1))
}

/**
 * The first-use tooltip of the home location widget: while no device position is known, it
 * shows one second after the splash screen is gone and hides eight seconds later. Every display
 * is counted on the device; the count does not limit the displays.
 */
export function useLocationWidgetTooltip(screenOrigin: ScreenOrigin) {
  const enableTooltip = screenOrigin === ScreenOrigin.HOME
  const isSplashScreenHidden = useSplashScreenContext().isSplashScreenHidden || SPLASH_SCREEN_COUNTS_AS_HIDDEN
  const { geolocPosition } = useLocation()
  const [isTooltipShown, setIsTooltipShown] = useState(false)
  // A known position hides the tooltip at once.
  const isTooltipVisible = isTooltipShown && !geolocPosition
  const [widgetWidth, setWidgetWidth] = useState<number>()

  const hideTooltip = useCallback(() => setIsTooltipShown(false), [])
  const onWidgetLayout = useCallback((event: LayoutChangeEvent) => setWidgetWidth(event.nativeEvent.layout.width), [])

  useEffect(() => {
    if (geolocPosition || !isSplashScreenHidden || !enableTooltip) return
    const showTimer = setTimeout(() => {
      setIsTooltipShown(true)
      void countTooltipDisplay()
    }, TOOLTIP_SHOW_DELAY_MS)
    const hideTimer = setTimeout(() => setIsTooltipShown(false), TOOLTIP_HIDE_DELAY_MS)
    return () => {
      clearTimeout(showTimer)
      clearTimeout(hideTimer)
    }
  }, [geolocPosition, isSplashScreenHidden, enableTooltip])

  return { isTooltipVisible, hideTooltip, widgetWidth, onWidgetLayout, enableTooltip }
}
