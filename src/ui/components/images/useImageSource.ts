import { useMemo } from 'react'

import { useResizeImageURL } from './useResizeImageURL'

type Props = { url: string | undefined; height?: number; width?: number }

/** The image view's source, a new record only when the address changes, so a redraw does not load the picture again. */
export function useImageSource({ url, height, width }: Props): { uri: string | undefined } {
  const uri = useResizeImageURL({ imageURL: url, height, width })
  return useMemo(() => ({ uri }), [uri])
}
