import type { HeaderBlurLayerProps } from './HeaderBlurLayer.types'

/** Android draws no blur: its header ends fully opaque instead. */
export function HeaderBlurLayer(_props: HeaderBlurLayerProps) {
  return null
}
