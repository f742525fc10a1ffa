import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'

import type { ComputedTheme } from './computedTheme'
import type { BaseTheme } from './theme'
import { useMediaQuery } from './useMediaQuery'

/**
 * The theme of the current window. The record keeps its identity while none of
 * its computed values changes, so styled components are not restyled on every
 * window event; the base theme is constant for the whole run.
 */
export function useComputedTheme(baseTheme: BaseTheme): ComputedTheme {
  const { width } = useWindowDimensions()
  const { md, lg } = baseTheme.breakpoints

  const isMobileViewport = useMediaQuery({ maxWidth: md })
  const isTabletViewport = useMediaQuery({ minWidth: md, maxWidth: lg })
  const isDesktopViewport = useMediaQuery({ minWidth: lg })
  const isSmallScreen = useMediaQuery({ maxHeight: baseTheme.minScreenHeight })
  const showLabels = useMediaQuery({ minWidth: baseTheme.tabBar.labelMinScreenWidth })
  const showTabBar = baseTheme.isTouch || isMobileViewport
  const appContentWidth = Math.min(lg, width)

  return useMemo(
    () => ({
      ...baseTheme,
      tabBar: { ...baseTheme.tabBar, showLabels },
      isMobileViewport,
      isTabletViewport,
      isDesktopViewport,
      isSmallScreen,
      showTabBar,
      appContentWidth,
    }),
    // The base theme never changes during a run, so it is left out on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isMobileViewport, isTabletViewport, isDesktopViewport, isSmallScreen, showLabels, showTabBar, appContentWidth]
  )
}
