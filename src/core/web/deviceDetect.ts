// The phone build has no browser to detect: every flag is true, and every
// reader combines it with a test of the web platform, so nothing changes there.
export const isDesktopDeviceDetectOnWeb = true
export const isMobileDeviceDetectOnWeb = true
export const isTabletDeviceDetectOnWeb = true
export const isMacOsDeviceDetectOnWeb = true
