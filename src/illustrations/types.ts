import type { SvgProps } from 'react-native-svg'

export type IllustrationProps = {
  /** Width and height, in points. */
  size?: number | `${number}%`
  color?: string
  /** The second colour of the two-colour drawings. */
  color2?: string
  /** With a label the drawing is an image under it; without one assistive technologies skip it. */
  accessibilityLabel?: string
  testID?: string
}

/**
 * The props of a drawing that hands what it does not use itself (a style with margins
 * from a caller's themed variant, say) on to its root, where they win over its own.
 */
export type IllustrationWithRootProps = IllustrationProps & Omit<SvgProps, keyof IllustrationProps>

/** A two-colour line icon, drawn with thinner strokes when `thin` (as an unselected tab's icon). */
export type BicolorIconProps = IllustrationProps & { thin?: boolean }
