import type { BlurHeaderProps } from './BlurHeader'

/** Android draws no blur: its white header is opaque. */
export function BlurHeader(_props: BlurHeaderProps) {
  return null
}
