import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'

import { ScreenError } from '#/core/error-monitoring/errors'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { isWeb } from '#/core/platform/platformFlags'
import { isEligibleBookingsForArchive } from '#/domains/bookings/archiveRules'
import { useBookings, useOngoingOrEndedBooking } from '#/domains/bookings/bookings'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { BookingDetailsContent } from './details/BookingDetailsContent'
import { BookingNotFound } from './details/BookingNotFound'

/**
 * One booking of the user, found by its id in the latest bookings list, else in the device's copy of
 * the list as the screen first read it (offline, or a booking the latest answer has not caught up with).
 */
export function BookingDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookingDetails'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const isFocused = useIsFocused()
  const { showInfoSnackBar } = useSnackBarContext()
  // A link without a usable id names no booking: it ends on the not-found page.
  const id = Number(params?.id)
  const bookingQuery = useOngoingOrEndedBooking(id)
  const { data: bookings } = useBookings()
  const booking = bookingQuery.data ?? bookingQuery.storedCopyData ?? undefined

  // A booking now among the ended ones that does not end by archiving was cancelled. Only the screen in view
  // says so: one the user has just left by cancelling there gives way to the cancellation's own message.
  const cancelled = bookings?.ended_bookings.find(
    (candidate) => candidate.id === id && !isEligibleBookingsForArchive(candidate)
  )
  useEffect(() => {
    if (!cancelled || !isFocused) return
    showInfoSnackBar({
      message: `Ta réservation "${cancelled.stock.offer.name ?? ''}" a été annulée`,
      timeout: SNACK_BAR_TIME_OUT,
    })
    navigation.navigate('EndedBookings')
  }, [cancelled, isFocused, navigation, showInfoSnackBar])

  const hasAnswered = bookingQuery.dataUpdatedAt > 0
  if (booking || !hasAnswered || bookingQuery.status === 'error') {
    return (
      <MaybePlaceholder data={booking} error={bookingQuery.error}>
        {(shown) => <BookingDetailsContent booking={shown} />}
      </MaybePlaceholder>
    )
  }
  if (!isWeb) {
    const error = new Error('BookingNotFound')
    error.name = 'BookingNotFound'
    eventMonitoring.logError(error, {
      extra: {
        status: bookingQuery.status,
        isLoading: bookingQuery.isLoading,
        booking,
        dataUpdatedAt: bookingQuery.dataUpdatedAt,
      },
    })
  }
  throw new ScreenError(`Booking #${id} not found`, { Screen: BookingNotFound })
}
