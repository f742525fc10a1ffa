import { useMemo } from 'react'
import styled from 'styled-components/native'

import type { UserBooking } from '#/core/backend-client/types'
import { Badge } from '#/ui/components/badge/Badge'
import { plural } from '#/ui/components/lists/plural'
import { Separator } from '#/ui/components/lists/Separator'
import { SectionRow } from '#/ui/components/section-row/SectionRow'
import { getSpacing } from '#/ui/tokens/spacing'

/** The row at the foot of the bookings tab that leads to the ended bookings. */
export function EndedBookingsSection({ endedBookings }: { endedBookings?: UserBooking[] }) {
  const count = endedBookings?.length ?? 0
  // The row draws its icon as a component: the badge is one, made again only when the count changes.
  const EndedBadge = useMemo(
    () =>
      function EndedBadge() {
        return <Badge value={count} testID="ended-bookings-count" />
      },
    [count]
  )
  if (count === 0) return null
  return (
    <Frame>
      <Separator.Horizontal />
      <Row
        type="navigable"
        title={plural(count, { singular: 'Réservation terminée', plural: 'Réservations terminées' })}
        icon={EndedBadge}
        navigateTo={{ screen: 'EndedBookings' }}
      />
    </Frame>
  )
}

const Frame = styled.View(({ theme }) => ({ marginHorizontal: theme.contentPage.marginHorizontal }))

const Row = styled(SectionRow)({ paddingVertical: getSpacing(6) })
