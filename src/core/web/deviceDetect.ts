import type { DeviceDetect } from './deviceDetect.types'

// The phone build has no browser to detect: every flag is true, and every
// reader combines it with a test of the web platform, so nothing changes there.
export const isDesktopDeviceDetectOnWeb: DeviceDetect['isDesktopDeviceDetectOnWeb'] = true
export const isMobileDeviceDetectOnWeb: DeviceDetect['isMobileDeviceDetectOnWeb'] = true
export const isTabletDeviceDetectOnWeb: DeviceDetect['isTabletDeviceDetectOnWeb'] = true
export const isMacOsDeviceDetectOnWeb: DeviceDetect['isMacOsDeviceDetectOnWeb'] = true
