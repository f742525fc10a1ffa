import { SkeletonTile } from './SkeletonTile'

type TextPlaceholderProps = { width: number; height?: number }

/** A loading bar in the place of a line of text. */
export function TextPlaceholder({ width, height = 12 }: TextPlaceholderProps) {
  return <SkeletonTile width={width} height={height} borderRadius={2} />
}
