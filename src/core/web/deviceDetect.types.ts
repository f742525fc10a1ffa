/** What the browser's user agent says of the device; every answer is yes off the web. */
export type DeviceDetect = {
  isDesktopDeviceDetectOnWeb: boolean
  isMobileDeviceDetectOnWeb: boolean
  isTabletDeviceDetectOnWeb: boolean
  isMacOsDeviceDetectOnWeb: boolean
}
