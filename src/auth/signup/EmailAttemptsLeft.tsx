import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

type Props = { attemptsLeft?: number }

/** How many new links may still be asked for; the last one in the error colour. */
export function EmailAttemptsLeft({ attemptsLeft }: Props) {
  if (attemptsLeft === undefined) return null
  const count = attemptsLeft < 2 ? <Warning>{`${attemptsLeft} demande`}</Warning> : `${attemptsLeft} demandes`
  return <Caption>Attention, il te reste&nbsp;: {count}</Caption>
}

const Caption = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark }))
const Warning = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.error }))
