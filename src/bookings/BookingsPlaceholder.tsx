/*
 * Draws a still imitation of the bookings list: a count, then rows parted by lines. Scrolling is
 * disabled, as there is nothing real to reach.
 */
import styled from 'styled-components/native'

import { BookingHitPlaceholder, NumberOfBookingsPlaceholder } from '#/ui/components/lists/placeholders'
import { Separator } from '#/ui/components/lists/Separator'
import { getSpacing } from '#/ui/tokens/spacing'

/**
 * The indexes serve as keys and tell the first row apart: row 0 has no line above it, so ten rows
 * have nine lines.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index)

/** The bookings tab while its data loads: the count and ten rows, in skeletons. */
export function BookingsPlaceholder() {
  return (
    <List testID="BookingsPlaceholder" scrollEnabled={false}>
      <Spacer />
      <NumberOfBookingsPlaceholder />
      {ROWS.map((row) => (
        <Row key={row}>
          {row > 0 ? <Line /> : null}
          <RowBox>
            <BookingHitPlaceholder />
          </RowBox>
        </Row>
      ))}
    </List>
  )
}

const List = styled.ScrollView({ flex: 1 })

const Spacer = styled.View({ height: getSpacing(4) })

const Row = styled.View({})

const RowBox = styled.View({ paddingVertical: getSpacing(4) })

const Line = styled(Separator.Horizontal)(({ theme }) => ({ marginHorizontal: theme.contentPage.marginHorizontal }))
