/*
 * Shows the ended bookings as a virtualized list under a fixed header, with their count on top.
 * The bookings come from the shared bookings query, and each one is drawn by its own row
 * component. The header's height is used twice: for the empty room at the top of the list and for
 * the blur drawn over it.
 */
import { FlashList } from '@shopify/flash-list'
import styled from 'styled-components/native'

import type { UserBooking } from '#/core/backend-client/types'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { useBookings } from '#/domains/bookings/bookings'
import { BlurHeader } from '#/ui/components/headers/BlurHeader'
import { PageHeaderWithoutPlaceholder } from '#/ui/components/headers/PageHeaderWithoutPlaceholder'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { plural } from '#/ui/components/lists/plural'
import { Separator } from '#/ui/components/lists/Separator'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { EndedBookingItem } from './EndedBookingItem'

/**
 * The key extractor and the row renderer are declared outside the component, so they keep their
 * identity between renders and give the list no reason to redraw its rows.
 */
const keyExtractor = (booking: UserBooking) => String(booking.id)
const renderItem = ({ item }: { item: UserBooking }) => <EndedBookingItem booking={item} />

/** The bookings that are over: used, cancelled or archived. */
export function EndedBookings() {
  const { data: bookings } = useBookings()
  // The Bookings tab is given to the hook as the target for going back.
  const { goBack } = useGoBack(...getTabNavConfig('Bookings'))
  const headerHeight = useGetHeaderHeight()
  // Until the query has data the list is empty, and the count is worked out from zero bookings.
  const endedBookings = bookings?.ended_bookings ?? []

  return (
    <Page>
      <PageHeaderWithoutPlaceholder title="Réservations terminées" onGoBack={goBack} />
      <FlashList
        testID="EndedBookingsList"
        data={endedBookings}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={
          <>
            <HeaderRoom style={{ height: headerHeight }} />
            <Count {...getHeadingAttrs(2)}>
              {plural(endedBookings.length, {
                singular: '# réservation terminée',
                plural: '# réservations terminées',
              })}
            </Count>
          </>
        }
        ListFooterComponent={<FooterRoom />}
      />
      <BlurHeader height={headerHeight} />
    </Page>
  )
}

function RowSeparator() {
  return <Line />
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

/**
 * This room is part of the list's own header, so it scrolls away with the rows and lets them pass
 * beneath the blurred page header.
 */
const HeaderRoom = styled.View({})

const Count = styled(Typo.Body)(({ theme }) => ({
  color: theme.colors.greyDark,
  marginHorizontal: theme.contentPage.marginHorizontal,
  marginTop: getSpacing(6),
  marginBottom: getSpacing(2),
}))

const Line = styled(Separator.Horizontal)(({ theme }) => ({ marginHorizontal: theme.contentPage.marginHorizontal }))

const FooterRoom = styled.View({ height: getSpacing(10) })
