import { Platform, type PlatformOSType, useWindowDimensions } from 'react-native'

import { getMediaQueryFromDimensions, type MediaQueryBounds } from './getMediaQueryFromDimensions'

/** Whether the current window lies within the bounds, on the given platform only when one is named. */
export function useMediaQuery(bounds: MediaQueryBounds, platform?: PlatformOSType): boolean {
  const { width, height } = useWindowDimensions()
  if (platform && platform !== Platform.OS) return false
  return getMediaQueryFromDimensions({ ...bounds, windowWidth: width, windowHeight: height })
}
