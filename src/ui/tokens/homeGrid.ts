import { getSpacing } from './spacing'

// The home feed's grid, in points. The lengths are snapped to the pixel grid
// like every spacing value, so they are written as spacing units.
export const MARGIN_DP = 24
export const GUTTER_DP = 16

export const LENGTH_XXS = getSpacing(24)
export const LENGTH_XS = getSpacing(36)
export const LENGTH_S = getSpacing(42)
export const LENGTH_M = getSpacing(54)
export const LENGTH_L = getSpacing(72)
export const LENGTH_XL = getSpacing(90)

export const RATIO_BUSINESS = 1 / 3
export const RATIO_HOME_IMAGE = 2 / 3
export const RATIO_EXCLU = 5 / 6
