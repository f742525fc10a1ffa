import type { RefObject } from 'react'
import { useWindowDimensions } from 'react-native'
import type MapView from 'react-native-maps'

import type { MapRegion } from '#/domains/search/venuesInRegion'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { getSpacing } from '#/ui/tokens/spacing'

// The preview card's room under the pin: its margin from the bottom of the screen.
export const PREVIEW_BOTTOM_MARGIN = getSpacing(10)
export const DEFAULT_PREVIEW_HEIGHT = 114
const EDGE_MARGIN = getSpacing(4)

type ScreenFrame = { windowWidth: number; windowHeight: number; headerHeight: number; previewHeight: number }

/** A point hidden by the header, the preview card or the screen's edges, with a small margin. */
export function isPointHidden({ x, y }: { x: number; y: number }, frame: ScreenFrame): boolean {
  const { windowWidth, windowHeight, headerHeight, previewHeight } = frame
  const lowest = windowHeight - (PREVIEW_BOTTOM_MARGIN + previewHeight + EDGE_MARGIN)
  const highest = headerHeight + EDGE_MARGIN
  return y > lowest || y < highest || x > windowWidth - EDGE_MARGIN || x < EDGE_MARGIN
}

type Params = { currentRegion: MapRegion; previewHeight: number; mapViewRef: RefObject<MapView | null> }

/** Moves the map onto a pressed pin, only when the pin would be hidden. */
export function useCenterOnLocation({ currentRegion, previewHeight, mapViewRef }: Params) {
  const { width, height } = useWindowDimensions()
  const headerHeight = useGetHeaderHeight()

  return async (latitude: number, longitude: number) => {
    const map = mapViewRef.current
    if (!map) return
    const point = await map.pointForCoordinate({ latitude, longitude })
    const frame = { windowWidth: width, windowHeight: height, headerHeight, previewHeight }
    if (isPointHidden(point, frame)) map.animateToRegion({ ...currentRegion, latitude, longitude })
  }
}
