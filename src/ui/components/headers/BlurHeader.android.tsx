import type { BlurHeaderProps } from './BlurHeader.types'

/** Android draws no blur: its white header is opaque. */
export function BlurHeader(_props: BlurHeaderProps) {
  return null
}
