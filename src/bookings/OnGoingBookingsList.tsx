/*
 * Shows the ongoing bookings in a virtualised list, with a placeholder until both the bookings and
 * the subcategories have loaded. The query's data feeds the rows, the count in the header and the
 * list of archivable bookings, while the ended bookings go to the footer. Pulling the list
 * refetches only with a confirmed connection, and otherwise explains itself in a snack bar. The
 * first scroll near the bottom is logged, once for as long as the component stays mounted.
 */
import { FlashList } from '@shopify/flash-list'
import { useCallback, useMemo, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import styled from 'styled-components/native'

import type { UserBooking } from '#/core/backend-client/types'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { getEligibleBookingsForArchive } from '#/domains/bookings/archiveRules'
import { useBookings } from '#/domains/bookings/bookings'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { analytics } from '#/tracking/analytics/analytics'
import { isCloseToBottom } from '#/tracking/analytics/isCloseToBottom'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { plural } from '#/ui/components/lists/plural'
import { Separator } from '#/ui/components/lists/Separator'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { useIsFalseWithDelay } from '#/ui/components/useIsFalseWithDelay'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { TAB_BAR_COMP_HEIGHT } from '#/ui/tokens/layoutConstants'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { BookingsPlaceholder } from './BookingsPlaceholder'
import { EndedBookingsSection } from './EndedBookingsSection'
import { NoBookingsView } from './NoBookingsView'
import { OnGoingBookingItem } from './OnGoingBookingItem'

/**
 * In milliseconds. It holds both the placeholder and the refresh indicator a while after loading
 * ends, so that a quick answer doesn't make them flash.
 */
const ANIMATION_DURATION = 700
/**
 * One shared array: a new empty one on each render would change the memo's dependency below, and
 * with it renderItem.
 */
const NO_BOOKINGS: UserBooking[] = []

const keyExtractor = (booking: UserBooking) => String(booking.id)

/** The ongoing bookings under their count, then the way to the ended ones; the device's copy while offline. */
export function OnGoingBookingsList() {
  const { isConnected, isInternetReachable } = useNetInfoContext()
  const { data: bookings, isLoading, isFetching, refetch } = useBookings()
  const { isLoading: areSubcategoriesLoading } = useSubcategories()
  const { bottom } = useCustomSafeInsets()
  const { showErrorSnackBar } = useSnackBarContext()
  const hasLoggedScrollToBottom = useRef(false)

  // Turns false only 700 ms after both loads are over. The subcategories count too, since a row
  // needs them to know whether its offer is an event.
  const showsPlaceholder = useIsFalseWithDelay(isLoading || areSubcategoriesLoading, ANIMATION_DURATION)
  const refreshing = useIsFalseWithDelay(isFetching, ANIMATION_DURATION)

  const ongoingBookings = bookings?.ongoing_bookings ?? NO_BOOKINGS
  const endedBookings = bookings?.ended_bookings
  // Computed once for the whole list and passed to each row, instead of being filtered again by
  // each of them.
  const eligibleBookingsForArchive = useMemo(() => getEligibleBookingsForArchive(ongoingBookings), [ongoingBookings])
  // Steers the header, the container style and the scrolling together, so the empty state changes
  // as a whole.
  const hasBookings = ongoingBookings.length > 0

  // Both flags must be exactly true. Null, the state before the network is known, goes to the
  // snack bar like false does, and so does a network without internet.
  const onRefresh = useCallback(() => {
    if (isConnected === true && isInternetReachable === true) {
      void refetch()
      return
    }
    showErrorSnackBar({
      message: 'Impossible de recharger tes réservations, connecte-toi à internet pour réessayer.',
      timeout: SNACK_BAR_TIME_OUT,
    })
  }, [isConnected, isInternetReachable, refetch, showErrorSnackBar])

  // A ref rather than a state, because nothing drawn depends on it. It is set before the call, so
  // the scroll events that follow, up to one every 16 ms, stop at the first line.
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hasLoggedScrollToBottom.current || !isCloseToBottom(nativeEvent)) return
    hasLoggedScrollToBottom.current = true
    void analytics.logBookingsScrolledToBottom()
  }, [])

  // Keeps its identity until the archivable bookings change, which spares the list needless row
  // renders.
  const renderItem = useCallback(
    ({ item }: { item: UserBooking }) => (
      <OnGoingBookingItem booking={item} eligibleBookingsForArchive={eligibleBookingsForArchive} />
    ),
    [eligibleBookingsForArchive]
  )

  // Undefined data stands for "still loading" and brings the placeholder, while an empty array is
  // real data and brings the empty view. Without bookings, flexGrow lets the content fill the
  // screen's height, and scrolling is turned off. The footer stays in both cases, so ended
  // bookings can be reached even when none is ongoing.
  return (
    <MaybePlaceholder data={showsPlaceholder ? undefined : ongoingBookings} placeholder={<BookingsPlaceholder />}>
      {(shownBookings) => (
        <FlashList
          testID="OnGoingBookingsList"
          data={shownBookings}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={
            hasBookings ? (
              <Header>
                <Count {...getHeadingAttrs(2)}>
                  {plural(ongoingBookings.length, {
                    singular: '# réservation en cours',
                    plural: '# réservations en cours',
                  })}
                </Count>
              </Header>
            ) : null
          }
          ListEmptyComponent={<NoBookingsView />}
          ListFooterComponent={
            <>
              <EndedBookingsBlock style={{ marginBottom: bottom / 2 }}>
                <EndedBookingsSection endedBookings={endedBookings} />
              </EndedBookingsBlock>
              <TabBarRoom />
            </>
          }
          contentContainerStyle={hasBookings ? undefined : { flexGrow: 1 }}
          scrollEnabled={hasBookings}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
    </MaybePlaceholder>
  )
}

/**
 * Declared at module level so that the list gets the same component on each render and doesn't
 * remount its separators.
 */
function RowSeparator() {
  return <Line />
}

const Line = styled(Separator.Horizontal)(({ theme }) => ({ marginHorizontal: theme.contentPage.marginHorizontal }))

const Header = styled.View(({ theme }) => ({
  marginHorizontal: theme.contentPage.marginHorizontal,
  paddingTop: getSpacing(6),
  paddingBottom: getSpacing(2),
}))

const Count = styled(Typo.Caption)({})

const EndedBookingsBlock = styled.View({})

/**
 * Sits under the footer's content, as high as the tab bar plus a small gap, so that the last
 * element can be scrolled clear of the bar.
 */
const TabBarRoom = styled.View({ height: TAB_BAR_COMP_HEIGHT + getSpacing(2) })
