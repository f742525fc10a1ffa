/*
 * Groups rows under an optional level 2 heading and a horizontal line. An absent or empty title
 * draws no heading, but the space and the line remain, and the top margin keeps the block apart
 * from what precedes it.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { Separator } from '#/ui/components/lists/Separator'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = { title?: string; children: ReactNode }

/** A titled block of settings rows, under a line. */
export function Section({ title, children }: Props) {
  return (
    <Container>
      {title ? <Typo.CaptionNeutralInfo {...getHeadingAttrs(2)}>{title}</Typo.CaptionNeutralInfo> : null}
      <Spacer.Column numberOfSpaces={2} />
      <Separator.Horizontal />
      {children}
    </Container>
  )
}

const Container = styled.View({ marginTop: getSpacing(6) })
