/*
 * Lays out the bookings tab as a header without a back button, above the list of ongoing bookings.
 */
import styled from 'styled-components/native'

import { PageHeaderWithoutPlaceholder } from '#/ui/components/headers/PageHeaderWithoutPlaceholder'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'

import { OnGoingBookingsList } from './OnGoingBookingsList'

/** The bookings tab. */
export function Bookings() {
  const headerHeight = useGetHeaderHeight()
  return (
    <Page>
      <PageHeaderWithoutPlaceholder title="Mes réservations" shouldDisplayBackButton={false} />
      <HeaderRoom style={{ height: headerHeight }} />
      <OnGoingBookingsList />
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

/**
 * Its height is set inline from the header's computed height, which keeps the list from starting
 * under the header.
 */
const HeaderRoom = styled.View({})
