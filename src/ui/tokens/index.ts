export { getShadow } from './getShadow'
export {
  GUTTER_DP,
  LENGTH_L,
  LENGTH_M,
  LENGTH_S,
  LENGTH_XL,
  LENGTH_XS,
  LENGTH_XXS,
  MARGIN_DP,
  RATIO_BUSINESS,
  RATIO_EXCLU,
  RATIO_HOME_IMAGE,
} from './homeGrid'
export { Spacer } from './Spacer'
export { getSpacing, getSpacingString, padding } from './spacing'
export { Typo } from './Typo'
