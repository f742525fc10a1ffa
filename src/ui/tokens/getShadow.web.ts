/*
 * Writes a shadow as one CSS text. The opacity goes into the colour's alpha, as neither CSS form
 * takes a separate opacity.
 */
import { colorAlpha } from './colorAlpha'
import type { GetShadow } from './getShadow.types'

export const getShadow: GetShadow = (
  { shadowOffset, shadowRadius, shadowColor, shadowOpacity = 1 },
  asFilter = false
) => {
  const color = colorAlpha(shadowColor, shadowOpacity)
  if (asFilter) return { filter: `drop-shadow(0px 2px 4px ${color})` }
  return { boxShadow: `${shadowOffset.width}px ${shadowOffset.height}px ${shadowRadius}px ${color}` }
}
