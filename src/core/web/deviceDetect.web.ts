/*
 * Runs the detection once, when the module loads, and shares out four of its flags as constants.
 */
import { detectBrowser } from './detectBrowser'
import type { DeviceDetect } from './deviceDetect.types'

/**
 * Without the touch points an iPad announcing itself as a Mac would count as a desktop.
 */
const browser = detectBrowser(navigator.userAgent, navigator.maxTouchPoints)

export const isDesktopDeviceDetectOnWeb: DeviceDetect['isDesktopDeviceDetectOnWeb'] = browser.isDesktop
export const isMobileDeviceDetectOnWeb: DeviceDetect['isMobileDeviceDetectOnWeb'] = browser.isMobile
export const isTabletDeviceDetectOnWeb: DeviceDetect['isTabletDeviceDetectOnWeb'] = browser.isTablet
export const isMacOsDeviceDetectOnWeb: DeviceDetect['isMacOsDeviceDetectOnWeb'] = browser.isMacOs
