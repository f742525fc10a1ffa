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
