import { type StyleProp, Text, type TextStyle } from 'react-native'

import { fontFamily } from '#/ui/tokens/theme/typography'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'

type EmojiProps = {
  accessibilityLabel?: string
  /** A no-break space before or after keeps the emoji on the line of the word beside it. */
  withSpaceBefore?: boolean
  withSpaceAfter?: boolean
  style?: StyleProp<TextStyle>
}

const NO_BREAK_SPACE = '\u00a0'

function createEmoji(symbol: string, ownStyle?: TextStyle) {
  return function EmojiText({ accessibilityLabel, withSpaceBefore, withSpaceAfter, style }: EmojiProps) {
    const accessibilityProps = accessibilityLabel ? { accessibilityLabel } : { 'aria-hidden': true }
    return (
      <Text accessibilityRole={AccessibilityRole.IMAGE} {...accessibilityProps} style={[ownStyle, style]}>
        {withSpaceBefore ? NO_BREAK_SPACE : ''}
        {symbol}
        {withSpaceAfter ? NO_BREAK_SPACE : ''}
      </Text>
    )
  }
}

/** Emoji read as images under their label, or skipped by assistive technologies without one. */
export const Emoji = {
  // In the font of the text around it.
  CryingFace: createEmoji('\u{1F622}'),
  // The presentation selector asks for the coloured emoji rather than the plain sign.
  Warning: createEmoji('\u26A0\uFE0F', { fontFamily: fontFamily.semiBold }),
}
