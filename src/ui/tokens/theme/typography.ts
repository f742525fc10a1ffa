/*
 * Defines the font faces and the text styles built from them, with sizes counted in spacing units
 * and converted once at load.
 */
import { getSpacing, getSpacingString } from '../spacing'

import { ColorsEnum } from './colors'

export const fontFamily = {
  regular: 'Montserrat-Regular',
  italic: 'Montserrat-Italic',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  black: 'Montserrat-Black',
  boldItalic: 'Montserrat-BoldItalic',
} as const

/**
 * The union of the font names above, so a misspelt face fails to compile.
 */
export type FontFace = (typeof fontFamily)[keyof typeof fontFamily]

export type TextStyleToken = {
  fontFamily: FontFace
  fontSize: number
  /** Points followed by px, as the styling layer reads line heights. */
  lineHeight: string
  color: ColorsEnum
}

/**
 * Text is black unless a colour is passed, as `placeholder` does.
 */
function textStyle(face: FontFace, size: number, lineHeight: number, color = ColorsEnum.BLACK): TextStyleToken {
  // The font size stays a number while the line height becomes a string: at a density of 2, `body`
  // with 3.75 and 5 gives 15 and 20px.
  return { fontFamily: face, fontSize: getSpacing(size), lineHeight: getSpacingString(lineHeight), color }
}

export const typography = {
  hero: textStyle(fontFamily.medium, 9.5, 12),
  title1: textStyle(fontFamily.black, 6.5, 8.5),
  title2: textStyle(fontFamily.medium, 5.5, 6.5),
  title3: textStyle(fontFamily.bold, 5, 6),
  title4: textStyle(fontFamily.medium, 4.5, 5.5),
  buttonText: textStyle(fontFamily.bold, 3.75, 5),
  body: textStyle(fontFamily.regular, 3.75, 5),
  caption: textStyle(fontFamily.semiBold, 3, 4),
  hint: textStyle(fontFamily.semiBold, 2.5, 3),
  placeholder: textStyle(fontFamily.italic, 3.75, 5, ColorsEnum.GREY_DARK),
  bodyBoldItalic: textStyle(fontFamily.boldItalic, 3.75, 5),
} as const
