import { detectBrowser } from './detectBrowser'

const browser = detectBrowser(navigator.userAgent, navigator.maxTouchPoints)

export const isDesktopDeviceDetectOnWeb = browser.isDesktop
export const isMobileDeviceDetectOnWeb = browser.isMobile
export const isTabletDeviceDetectOnWeb = browser.isTablet
export const isMacOsDeviceDetectOnWeb = browser.isMacOs
