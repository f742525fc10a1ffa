import type { GetShadow } from './getShadow.types'

/** iOS draws the shadow from its own four properties. */
export const getShadow: GetShadow = ({ shadowOffset, shadowRadius, shadowColor, shadowOpacity }) => {
  return {
    shadowOffset: `${shadowOffset.width}px ${shadowOffset.height}px`,
    shadowRadius,
    shadowColor,
    shadowOpacity: String(shadowOpacity ?? 1),
  }
}
