import { colorAlpha } from './colorAlpha'
import type { ShadowDescription } from './shadowDescription'

export function getShadow(
  { shadowOffset, shadowRadius, shadowColor, shadowOpacity = 1 }: ShadowDescription,
  asFilter = false
): { filter: string } | { boxShadow: string } {
  const color = colorAlpha(shadowColor, shadowOpacity)
  if (asFilter) return { filter: `drop-shadow(0px 2px 4px ${color})` }
  return { boxShadow: `${shadowOffset.width}px ${shadowOffset.height}px ${shadowRadius}px ${color}` }
}
