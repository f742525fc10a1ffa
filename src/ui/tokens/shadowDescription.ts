/**
 * A shadow in points, described once for all platforms; without an opacity, iOS and the web use 1.
 */
export type ShadowDescription = {
  shadowOffset: { width: number; height: number }
  shadowRadius: number
  shadowColor: string
  shadowOpacity?: number
}
