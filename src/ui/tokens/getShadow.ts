import type { ShadowDescription } from './shadowDescription'

/** iOS draws the shadow from its own four properties. */
export function getShadow({ shadowOffset, shadowRadius, shadowColor, shadowOpacity }: ShadowDescription) {
  return {
    shadowOffset: `${shadowOffset.width}px ${shadowOffset.height}px`,
    shadowRadius,
    shadowColor,
    shadowOpacity: String(shadowOpacity ?? 1),
  }
}
