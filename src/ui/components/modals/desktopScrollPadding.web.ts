import { isDesktopDeviceDetectOnWeb } from '#/core/web/deviceDetect'

import type { DesktopScrollPadding } from './desktopScrollPadding.types'

/** Only on a desktop browser, where the keyboard moves the focus through the box. */
export const desktopScrollPadding: DesktopScrollPadding = (hasFixedBottom) => {
  if (!isDesktopDeviceDetectOnWeb) return undefined
  return { paddingVertical: 5, paddingHorizontal: hasFixedBottom ? 0 : 10 }
}
