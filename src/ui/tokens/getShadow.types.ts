import type { ShadowDescription } from './shadowDescription'

/**
 * The style properties that draw a shadow, as each platform knows them: iOS its four shadow
 * properties, Android an elevation, the browser a box shadow or a drop-shadow filter.
 */
export type ShadowStyle = {
  shadowOffset?: string
  shadowRadius?: number
  shadowColor?: string
  shadowOpacity?: string
  elevation?: string
  boxShadow?: string
  filter?: string
}

/** `asFilter` asks the browser for a filter that follows the drawing's outline rather than its box. */
export type GetShadow = (shadow: ShadowDescription, asFilter?: boolean) => ShadowStyle
