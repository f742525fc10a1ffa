import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

import type { HeaderSubtitleProps } from './getHeaderSubtitleProps'

/** A subtitle whose end, when there is one, stands out in bold. */
export function Subtitle({ startSubtitle, boldEndSubtitle }: HeaderSubtitleProps) {
  return (
    <Row>
      <Typo.Body>
        {startSubtitle}
        {boldEndSubtitle ? <Typo.ButtonText>{`\u00a0${boldEndSubtitle}`}</Typo.ButtonText> : null}
      </Typo.Body>
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', flexWrap: 'wrap' })
