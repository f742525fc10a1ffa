import type { BaseTheme } from './theme'

/** The base theme with the flags and the content width that follow the window size. */
export type ComputedTheme = BaseTheme & {
  isMobileViewport: boolean
  isTabletViewport: boolean
  isDesktopViewport: boolean
}
