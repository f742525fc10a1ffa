import { ImageBackground as PlatformImageBackground, type ImageBackgroundProps } from 'react-native'

import { useImageSource } from './useImageSource'

type Props = Omit<ImageBackgroundProps, 'source' | 'height' | 'width'> & {
  url: string | undefined
  /** The size it is drawn at, used only to choose the size to download: the view takes its size from `style`. */
  height?: number
  width?: number
}

/** A picture from an address drawn behind its children, requested at the size it is drawn. */
export function ImageBackground({ url, height, width, children, ...imageProps }: Props) {
  const source = useImageSource({ url, height, width })
  return (
    <PlatformImageBackground {...imageProps} source={source}>
      {children}
    </PlatformImageBackground>
  )
}
