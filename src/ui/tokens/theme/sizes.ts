/*
 * Groups the layout constants for icons, illustrations and buttons into small tables under short
 * size names, and adds the pressed opacity and the modal spacings, for the theme to pass on.
 */
import {
  DEFAULT_INLINE_BUTTON_HEIGHT,
  EXTRA_SMALL_BUTTON_HEIGHT,
  EXTRA_SMALL_ICON_SIZE,
  FULLPAGE_ILLUSTRATION_ICON_SIZE,
  ILLUSTRATION_ICON_SIZE,
  ILLUSTRATION_SMALL_SIZE,
  SMALL_BUTTON_HEIGHT,
  SMALL_ICON_SIZE,
  SMALLER_ICON_SIZE,
  STANDARD_ICON_SIZE,
  TALL_BUTTON_HEIGHT,
} from '../layoutConstants'
import { getSpacing } from '../spacing'

/** Opacity of a touchable while it is pressed. */
export const ACTIVE_OPACITY = 0.7

export const iconSizes = {
  standard: STANDARD_ICON_SIZE,
  small: SMALL_ICON_SIZE,
  smaller: SMALLER_ICON_SIZE,
  extraSmall: EXTRA_SMALL_ICON_SIZE,
} as const

export const illustrationSizes = {
  fullPage: FULLPAGE_ILLUSTRATION_ICON_SIZE,
  medium: ILLUSTRATION_ICON_SIZE,
  small: ILLUSTRATION_SMALL_SIZE,
} as const

export const buttonHeights = {
  extraSmall: EXTRA_SMALL_BUTTON_HEIGHT,
  small: SMALL_BUTTON_HEIGHT,
  tall: TALL_BUTTON_HEIGHT,
  inline: DEFAULT_INLINE_BUTTON_HEIGHT,
} as const

/** Inner spacing of modals. */
export enum ModalSpacing {
  /**
   * The members are computed when the module loads, so they are plain numbers at run time, and
   * TypeScript does not know their values at compile time.
   */
  SM = getSpacing(4),
  MD = getSpacing(6),
  LG = getSpacing(8),
}
