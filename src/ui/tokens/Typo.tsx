import styled from 'styled-components/native'

import { getHeadingAttrs, type HeadingLevel } from './getHeadingAttrs'

type TitleProps = { accessibilityLevel?: HeadingLevel; 'aria-level'?: HeadingLevel }

// The attributes computed here override the caller's: a level the caller spread with `getHeadingAttrs`
// is read back, else every title of another level would keep the default one.
function headingAttrs(defaultLevel: HeadingLevel) {
  return ({ accessibilityLevel, 'aria-level': spreadLevel }: TitleProps) =>
    getHeadingAttrs(accessibilityLevel ?? spreadLevel ?? defaultLevel)
}

const Hero = styled.Text(({ theme }) => theme.typography.hero)

const Title1 = styled.Text.attrs<TitleProps>(headingAttrs(1))(({ theme }) => theme.typography.title1)
const Title2 = styled.Text.attrs<TitleProps>(headingAttrs(2))(({ theme }) => theme.typography.title2)
const Title3 = styled.Text.attrs<TitleProps>(headingAttrs(3))(({ theme }) => theme.typography.title3)
const Title4 = styled.Text.attrs<TitleProps>(headingAttrs(4))(({ theme }) => theme.typography.title4)

type ButtonTextProps = { shrink?: boolean }

// A shrinking button text gives way in its row and lets the platform pick its line height.
const ButtonText = styled.Text.withConfig({
  shouldForwardProp: (prop) => prop !== 'shrink',
})<ButtonTextProps>(({ theme, shrink }) => {
  const { fontFamily, fontSize, color, lineHeight } = theme.typography.buttonText
  return shrink ? { fontFamily, fontSize, color, flexShrink: 1 } : { fontFamily, fontSize, color, lineHeight }
})

const ButtonTextPrimary = styled(ButtonText)(({ theme }) => ({ color: theme.colors.primary }))
const ButtonTextNeutralInfo = styled(ButtonText)(({ theme }) => ({ color: theme.colors.greyDark }))
const ButtonTextSecondary = styled(ButtonText)(({ theme }) => ({ color: theme.colors.secondary }))

const Body = styled.Text(({ theme }) => theme.typography.body)

const Caption = styled.Text(({ theme }) => theme.typography.caption)
const CaptionPrimary = styled(Caption)(({ theme }) => ({ color: theme.colors.primary }))
const CaptionSecondary = styled(Caption)(({ theme }) => ({ color: theme.colors.secondary }))
export const CaptionNeutralInfo = styled(Caption)(({ theme }) => ({ color: theme.colors.greyDark }))

const Hint = styled.Text(({ theme }) => theme.typography.hint)

/** The text styles of the typography scale. */
export const Typo = {
  Hero,
  Title1,
  Title2,
  Title3,
  Title4,
  ButtonText,
  ButtonTextPrimary,
  ButtonTextNeutralInfo,
  ButtonTextSecondary,
  Body,
  Caption,
  CaptionPrimary,
  CaptionSecondary,
  CaptionNeutralInfo,
  Hint,
}
