/*
 * Draws a one-line strip at exactly the width and height the caller gives. The label's cell is
 * drawn even when the label is null, while the separator and the distance cell come and go
 * together, and an empty distance counts as none.
 */
import styled from 'styled-components/native'

import { BorderRadiusEnum } from '#/ui/tokens/borderRadius'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = { categoryLabel?: string | null; distance?: string; width: number; height: number }

/** The black strip under an offer's picture: its category and, when known, how far it is. */
export function ImageCaption({ categoryLabel, distance, width, height }: Props) {
  return (
    <Row style={{ width, height }}>
      <Cell>
        <WhiteCaption numberOfLines={1}>{categoryLabel}</WhiteCaption>
      </Cell>
      {distance ? (
        <>
          <Line />
          <Cell>
            <WhiteCaption numberOfLines={1}>{distance}</WhiteCaption>
          </Cell>
        </>
      ) : null}
    </Row>
  )
}

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.black,
  borderBottomLeftRadius: BorderRadiusEnum.BORDER_RADIUS,
  borderBottomRightRadius: BorderRadiusEnum.BORDER_RADIUS,
}))

/**
 * Equal flex shares keep each text centred in its part: in a strip 161 wide with a distance, the
 * 1-point line leaves 80 for each cell, and without one the label's cell takes all 161.
 */
const Cell = styled.View({ flex: 1, alignItems: 'center', paddingHorizontal: getSpacing(0.5) })

const Line = styled.View(({ theme }) => ({ width: 1, height: getSpacing(4), backgroundColor: theme.colors.white }))

const WhiteCaption = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
