import { Image, type ImageProps } from 'expo-image'

import { useImageSource } from './useImageSource'

type Props = Omit<ImageProps, 'source' | 'height' | 'width'> & {
  url: string | undefined
  /** The size it is drawn at, used only to choose the size to download: the view takes its size from `style`. */
  height?: number
  width?: number
}

/**
 * A picture from an address, requested at the size it is drawn, kept once downloaded: in memory
 * and on disk on the phones, in the browser's own cache on the web.
 */
export function FastImage({ url, height, width, ...imageProps }: Props) {
  const source = useImageSource({ url, height, width })
  // A picture given no label is decoration: screen readers skip it rather than meet an image without
  // a text alternative.
  const decorative = imageProps.accessibilityLabel === undefined && imageProps.alt === undefined
  return <Image cachePolicy="memory-disk" aria-hidden={decorative} {...imageProps} source={source} />
}
