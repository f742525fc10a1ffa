/*
 * Builds the button part of the theme: sizes, then colours and measures for each variant, then the
 * overrides for the disabled and loading states. `plain` gives the tokens of a button without a
 * background, and `variant` completes any token set with its margins. The `disabled` entries use
 * the same keys as the variants, while `loading` covers only four of them. Spacing lengths are
 * computed once, when the module loads, with the pixel density of that moment.
 */
import { DESKTOP_CONTENT_MAX_WIDTH } from '../layoutConstants'
import { getSpacing } from '../spacing'

import { ColorsEnum } from './colors'
import { buttonHeights, iconSizes } from './sizes'

/**
 * What a variant looks like at rest. The optional fields are left out where a variant has no
 * border or no outline colour of its own, so a reader has to handle their absence.
 */
type ButtonVariantTokens = {
  textColor: ColorsEnum
  iconColor: ColorsEnum
  loadingIconColor: ColorsEnum
  backgroundColor: ColorsEnum
  /**
   * Set together with `borderWidth`, by the three secondary variants.
   */
  borderColor?: ColorsEnum
  borderWidth?: number
  iconSize: number
  marginLeft: number
  marginLeftWithIcon: number
  outlineColor?: ColorsEnum
}

/**
 * Text and icon colours are required, the rest is optional: `tertiary` names no background or
 * border when disabled, while `secondaryWhite` names both. Entries are checked against this type
 * one by one, so the compiler does not report a variant that lacks one.
 */
type DisabledButtonTokens = {
  backgroundColor?: ColorsEnum
  borderColor?: ColorsEnum
  textColor: ColorsEnum
  iconColor: ColorsEnum
}

const { BLACK, GREY_DARK, GREY_LIGHT, GREY_MEDIUM, PRIMARY, PRIMARY_DARK, PRIMARY_DISABLED } = ColorsEnum
const { SECONDARY, TRANSPARENT, WHITE } = ColorsEnum

/**
 * 2 points at density 2; at 2.625 that is 5.25 device pixels, rounded to 5, so about 1.9 points.
 */
const BORDER_WIDTH = getSpacing(0.5)

/**
 * Adds the left margins: 0 without an icon, and 2 units (8 points at density 2) with one unless
 * the caller passes another value. `marginLeft` is written after the spread, so the 0 wins over
 * any value in `tokens`.
 */
function variant(
  tokens: Omit<ButtonVariantTokens, 'marginLeft' | 'marginLeftWithIcon'>,
  marginLeftWithIcon = getSpacing(2)
): ButtonVariantTokens {
  return { ...tokens, marginLeft: 0, marginLeftWithIcon }
}

/**
 * Text and icon share one colour over a transparent background; the loading icon has its own. The
 * bordered variants spread this result and add their border before calling `variant`.
 */
function plain(color: ColorsEnum, loadingIconColor: ColorsEnum, iconSize: number, outlineColor?: ColorsEnum) {
  return {
    textColor: color,
    iconColor: color,
    loadingIconColor,
    backgroundColor: TRANSPARENT,
    iconSize,
    ...(outlineColor && { outlineColor }),
  }
}

/**
 * Half the default margin beside an icon: 4 points instead of 8 at density 2. It is passed as the
 * second argument of `variant` by the four quaternary variants.
 */
const QUATERNARY_MARGIN = getSpacing(1)

export const buttons = {
  maxWidth: DESKTOP_CONTENT_MAX_WIDTH,
  buttonHeights,
  outlineColor: ColorsEnum.ACCENT,
  scrollButton: {
    size: getSpacing(10),
    borderWidth: getSpacing(0.25),
    borderColor: GREY_MEDIUM,
    backgroundColor: WHITE,
  },
  roundedButton: { size: getSpacing(10) },
  primary: variant({
    textColor: WHITE,
    iconColor: WHITE,
    loadingIconColor: WHITE,
    backgroundColor: PRIMARY,
    iconSize: iconSizes.small,
  }),
  primaryWhite: variant({
    textColor: PRIMARY,
    iconColor: PRIMARY,
    loadingIconColor: PRIMARY_DARK,
    backgroundColor: WHITE,
    iconSize: iconSizes.small,
    outlineColor: WHITE,
  }),
  secondary: variant({
    ...plain(PRIMARY, PRIMARY_DARK, iconSizes.small),
    borderColor: PRIMARY,
    borderWidth: BORDER_WIDTH,
  }),
  secondaryWhite: variant({
    ...plain(WHITE, GREY_LIGHT, iconSizes.small, WHITE),
    borderColor: WHITE,
    borderWidth: BORDER_WIDTH,
  }),
  secondaryBlack: variant({
    ...plain(BLACK, GREY_LIGHT, iconSizes.smaller, BLACK),
    borderColor: BLACK,
    borderWidth: BORDER_WIDTH,
  }),
  tertiary: variant(plain(PRIMARY, PRIMARY_DARK, iconSizes.smaller)),
  tertiaryBlack: variant(plain(BLACK, BLACK, iconSizes.smaller)),
  tertiaryWhite: variant(plain(WHITE, WHITE, iconSizes.smaller, WHITE)),
  tertiaryNeutralInfo: variant(plain(GREY_DARK, GREY_DARK, iconSizes.smaller)),
  tertiarySecondary: variant(plain(SECONDARY, SECONDARY, iconSizes.smaller)),
  quaternaryPrimary: variant(plain(PRIMARY, PRIMARY_DARK, iconSizes.extraSmall), QUATERNARY_MARGIN),
  quaternaryBlack: variant(plain(BLACK, PRIMARY_DARK, iconSizes.extraSmall), QUATERNARY_MARGIN),
  quaternarySecondary: variant(plain(SECONDARY, SECONDARY, iconSizes.extraSmall), QUATERNARY_MARGIN),
  quaternaryNeutralInfo: variant(plain(GREY_DARK, GREY_DARK, iconSizes.extraSmall), QUATERNARY_MARGIN),
  linearGradient: { iconSize: iconSizes.small, iconColor: WHITE, textColor: WHITE },
  disabled: {
    primary: { backgroundColor: GREY_LIGHT, textColor: GREY_DARK, iconColor: GREY_DARK },
    primaryWhite: { textColor: GREY_DARK, iconColor: GREY_DARK },
    secondary: { borderColor: GREY_DARK, textColor: GREY_DARK, iconColor: GREY_DARK },
    secondaryWhite: {
      backgroundColor: GREY_LIGHT,
      borderColor: GREY_LIGHT,
      textColor: GREY_DARK,
      iconColor: GREY_MEDIUM,
    },
    secondaryBlack: {
      backgroundColor: GREY_DARK,
      borderColor: GREY_DARK,
      textColor: BLACK,
      iconColor: GREY_DARK,
    },
    tertiary: { textColor: GREY_DARK, iconColor: GREY_DARK },
    tertiaryBlack: { textColor: GREY_DARK, iconColor: GREY_DARK },
    tertiaryWhite: { textColor: PRIMARY_DISABLED, iconColor: PRIMARY_DISABLED },
    tertiaryNeutralInfo: { textColor: GREY_MEDIUM, iconColor: GREY_MEDIUM },
    tertiarySecondary: { textColor: GREY_DARK, iconColor: GREY_DARK },
    quaternaryPrimary: { textColor: GREY_DARK, iconColor: GREY_DARK },
    quaternaryBlack: { textColor: GREY_DARK, iconColor: GREY_DARK },
    quaternarySecondary: { textColor: GREY_DARK, iconColor: GREY_DARK },
    quaternaryNeutralInfo: { textColor: GREY_DARK, iconColor: GREY_DARK },
    linearGradient: { backgroundColor: GREY_LIGHT, textColor: GREY_DARK, iconColor: GREY_DARK },
  } satisfies Record<string, DisabledButtonTokens>,
  loading: {
    primary: { backgroundColor: PRIMARY_DARK },
    secondary: { borderColor: PRIMARY_DARK },
    secondaryWhite: { borderColor: GREY_LIGHT },
    secondaryBlack: { borderColor: GREY_DARK },
  },
} as const
