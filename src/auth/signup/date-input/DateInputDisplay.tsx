/*
 * Draws the label and the formatted date inside the usual input container, with nothing to press
 * or edit. Both date inputs place it above their own controls.
 */
import styled from 'styled-components/native'

import { formatToFrenchDate } from '#/core/helpers/dates'
import { InputContainer } from '#/ui/components/inputs/InputContainer'
import { InputLabel, LabelContainer } from '#/ui/components/inputs/labels'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/**
 * `isError` marks the container; the message itself is shown by the callers.
 */
type Props = { date: Date; isError: boolean }

/** The birth date chosen, in words, in a read-only field. */
export function DateInputDisplay({ date, isError }: Props) {
  return (
    <>
      <LabelContainer>
        <InputLabel>Date de naissance</InputLabel>
      </LabelContainer>
      <Spacer.Column numberOfSpaces={2} />
      <InputContainer isError={isError}>
        <DateText>{formatToFrenchDate(date)}</DateText>
      </InputContainer>
    </>
  )
}

/**
 * Centres the text within the container.
 */
const DateText = styled(Typo.Body)({ alignSelf: 'center' })
