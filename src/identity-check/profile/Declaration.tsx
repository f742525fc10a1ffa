/*
 * Lays out a statement between two quotation marks, with a smaller caption under it; both texts
 * come from the caller and nothing is kept or sent here.
 */
import styled, { useTheme } from 'styled-components/native'

import { Quote } from '#/illustrations/Quote'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type DeclarationProps = { text: string; description: string }

/** The statement the user signs, between quotation marks, with what signing it commits to. */
export function Declaration({ text, description }: DeclarationProps) {
  const theme = useTheme()
  return (
    <Column>
      <Quote color={theme.colors.greyMedium} size={theme.icons.sizes.standard} />
      <Spacer.Column numberOfSpaces={2} />
      <Centred>{text}</Centred>
      <Spacer.Column numberOfSpaces={2} />
      <ClosingQuote>
        <Quote color={theme.colors.greyMedium} size={theme.icons.sizes.standard} />
      </ClosingQuote>
      <Spacer.Column numberOfSpaces={6} />
      <Caption>{description}</Caption>
    </Column>
  )
}

/**
 * Fills the width of a narrow screen; on a wide one it stops at the theme's maximum, and alignSelf
 * keeps it in the middle.
 */
const Column = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  alignSelf: 'center',
  alignItems: 'center',
}))

/**
 * Half a turn makes the opening mark a closing one, so a single drawing serves for both.
 */
const ClosingQuote = styled.View({ transform: 'rotate(180deg)' })

const Centred = styled(Typo.Body)({ textAlign: 'center' })

const Caption = styled(Typo.Caption)({ textAlign: 'center' })
