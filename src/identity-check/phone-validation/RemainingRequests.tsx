import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

import { formatRemainingRequests } from './phoneValidationRules'

type Props = { remainingAttempts: number | undefined; isLastAttempt: boolean }

/** The count of code requests left, in the error colour when only one is. */
export function RemainingRequestsCount({ remainingAttempts, isLastAttempt }: Props) {
  return <Count isLastAttempt={isLastAttempt}>{formatRemainingRequests(remainingAttempts)}</Count>
}

const Count = styled(Typo.Caption)<{ isLastAttempt: boolean }>(({ theme, isLastAttempt }) => ({
  color: isLastAttempt ? theme.colors.error : theme.colors.black,
}))
