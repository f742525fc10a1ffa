import { isDesktopDeviceDetectOnWeb } from '#/core/web/deviceDetect'

/** On a desktop browser the body keeps its focus outlines clear of the box's edges. */
export function desktopScrollPadding(hasFixedBottom: boolean) {
  if (!isDesktopDeviceDetectOnWeb) return undefined
  return { paddingVertical: 5, paddingHorizontal: hasFixedBottom ? 0 : 10 }
}
