import { Image, type ImageProps } from 'expo-image'

import { platformValue, type PlatformValues } from '#/core/platform/platformValue'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'

import { useOffViewPicturesWait } from './OffViewPictures'
import { requestPictureAtOnce } from './requestPictureAtOnce'
import { useImageSource } from './useImageSource'

type Props = Omit<ImageProps, 'source' | 'height' | 'width' | 'priority' | 'loading'> & {
  url: string | undefined
  /** The size it is drawn at, used only to choose the size to download: the view takes its size from `style`. */
  height?: number
  width?: number
  /**
   * The picture shows in the first view of its page: the browser fetches it at once and first, even
   * while the page holds its other pictures back (`OffViewPicturesWait`).
   */
  inFirstView?: boolean
}

// A browser fetches a picture only when it nears the viewport, and after the page's other files;
// one that the page shows as it opens is asked for at once, before the rest. Phones load every
// picture as it is drawn.
const FIRST_VIEW_LOADING: PlatformValues<Pick<ImageProps, 'priority' | 'loading'>> = {
  ios: {},
  android: {},
  web: { priority: 'high', loading: 'eager' },
}

/**
 * A picture from an address, requested at the size it is drawn, kept once downloaded: in memory
 * and on disk on the phones, in the browser's own cache on the web.
 */
export function FastImage({ url, height, width, inFirstView = false, ...imageProps }: Props) {
  const held = useOffViewPicturesWait() && !inFirstView
  const source = useImageSource({ url: held ? undefined : url, height, width })
  // Until the settings have come, the address may still change to the resized picture's.
  const { data: settings } = useSettingsContext()
  if (inFirstView && settings) requestPictureAtOnce(source.uri)
  // A picture given no label is decoration: screen readers skip it rather than meet an image without
  // a text alternative.
  const decorative = imageProps.accessibilityLabel === undefined && imageProps.alt === undefined
  return (
    <Image
      cachePolicy="memory-disk"
      aria-hidden={decorative}
      {...(inFirstView ? platformValue(FIRST_VIEW_LOADING) : {})}
      {...imageProps}
      source={source}
    />
  )
}
