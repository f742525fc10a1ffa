import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { Separator } from './Separator'

type SeparatorWithTextProps = {
  label: string
  /** The colour of both lines. */
  backgroundColor?: string
}

/** A line cut in its middle by a word, between two ways of doing one thing. */
export function SeparatorWithText({ label, backgroundColor }: SeparatorWithTextProps) {
  return (
    <Row>
      <Line color={backgroundColor} />
      <Label>{label}</Label>
      <Line color={backgroundColor} />
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', paddingHorizontal: getSpacing(1) })

const Line = styled(Separator.Horizontal)(({ theme, color }) => ({
  flex: 1,
  backgroundColor: color ?? theme.colors.greySemiDark,
}))

const Label = styled(Typo.Caption)({ marginHorizontal: getSpacing(2.5) })
