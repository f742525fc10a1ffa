/*
 * Gathers what the address of a resized picture depends on: the caller's size, the viewport, the
 * pixel ratio and the settings. getResizedImageURL makes the address out of them, and
 * useImageSource wraps it for the image views.
 */
import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { env } from '#/core/config/env'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'

import { getResizedImageURL } from './getResizedImageURL'

type Props = { imageURL: string | undefined; height?: number; width?: number }

/** The address to load a picture from at the size it is drawn, once the backend switches resizing on. */
export function useResizeImageURL({ imageURL, height, width }: Props): string | undefined {
  const { isDesktopViewport } = useTheme()
  const { scale: pixelRatio } = useWindowDimensions()
  const { data: settings } = useSettingsContext()

  // The two env values are not in the list: they come from a module constant, not from props or
  // state.
  return useMemo(
    () =>
      getResizedImageURL({
        imageURL,
        height,
        width,
        isDesktopViewport,
        pixelRatio,
        settings,
        resizeServiceUrl: env.RESIZE_IMAGE_ON_DEMAND_URL,
        storageName: env.GCP_IMAGE_COULD_STORAGE_NAME,
      }),
    [imageURL, height, width, isDesktopViewport, pixelRatio, settings]
  )
}
