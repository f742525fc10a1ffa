import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { useAuthContext, userProfileQueryKey } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { isApiError, isAPIExceptionCapturedAsInfo } from '#/core/backend-client/ApiError'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { BookingsList, UserBooking } from '#/core/backend-client/types'
import { isAnswer, type PersistQueryOptions, usePersistQuery } from '#/core/backend-client/usePersistQuery'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import * as z from '#/core/helpers/zod'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { selectEndedBookingFromOfferId, selectOngoingOrEndedBooking } from './selectBooking'

/** The key of the whole list; its text is also the key of the copy kept on the device. */
export const bookingsQueryKey = () => [QueryKeys.BOOKINGS] as const

// The bookings are read as the backend sends them; only what the selections rely on is checked.
const userBookingSchema: z.ZodMiniType<UserBooking> = z.looseObject({
  id: z.number(),
  dateCreated: z.string(),
  stock: z.looseObject({ offer: z.looseObject({ id: z.number() }) }),
})
const bookingsListSchema = z.object({
  ongoing_bookings: z.array(userBookingSchema),
  ended_bookings: z.array(userBookingSchema),
  hasBookingsAfter18: z.optional(z.boolean()),
})

const loadBookingsListSchema = () => Promise.resolve(bookingsListSchema)

export async function fetchBookings(): Promise<BookingsList> {
  const answer = await api.getNativeV1Bookings()
  // The pipeline's empty record (it opened the login or suspension page) is no answer: the persisted query keeps its copy.
  return isAnswer(answer) ? bookingsListSchema.parse(answer) : answer
}

/** The user's bookings, from the device's copy while no answer is there. */
export function useBookings<Data = BookingsList>(options: PersistQueryOptions<BookingsList, Data> = {}) {
  const { isConnected, isInternetReachable } = useNetInfoContext()
  const { isLoggedIn } = useAuthContext()
  return usePersistQuery(bookingsQueryKey(), fetchBookings, {
    enabled: isConnected === true && isInternetReachable === true && isLoggedIn,
    staleTime: STALE_TIMES_MS[QueryKeys.BOOKINGS],
    loadStoredCopySchema: loadBookingsListSchema,
    ...options,
  })
}

export function useEndedBookingFromOfferId(offerId: number) {
  const select = useCallback((bookings: BookingsList) => selectEndedBookingFromOfferId(bookings, offerId), [offerId])
  return useBookings({ select })
}

export function useOngoingOrEndedBooking(bookingId: number) {
  const select = useCallback((bookings: BookingsList) => selectOngoingOrEndedBooking(bookings, bookingId), [bookingId])
  return useBookings({ select })
}

export type BookingRequest = { stockId: number; quantity: number }

const bookingAnswerSchema = z.object({ bookingId: z.number() })

/** A reload of the list that fails after a booking is only reported: the booking is made all the same. */
function reportBookingsReloadFailure(error: unknown, bookingId: number) {
  if (isApiError(error) && isAPIExceptionCapturedAsInfo(error.statusCode)) eventMonitoring.logInfo(error.message)
  else eventMonitoring.logError(error, { extra: { bookingId } })
}

/**
 * Books a stock. The credit falls, so the profile is marked stale; the list is
 * fetched again and written before the caller hears of the booking, so that the
 * screens it opens show it at once.
 */
export function useBookOfferMutation({
  onSuccess,
  onError,
}: {
  onSuccess: (answer: { bookingId: number }) => void
  onError: (error: Error, request: BookingRequest) => void
}) {
  const queryClient = useQueryClient()
  return useScopedMutation({
    mutationFn: async (request: BookingRequest) => bookingAnswerSchema.parse(await api.postNativeV1Bookings(request)),
    onSuccess: async (answer) => {
      void queryClient.invalidateQueries({ queryKey: userProfileQueryKey() })
      try {
        const bookings = await fetchBookings()
        if (isAnswer(bookings)) queryClient.setQueryData(bookingsQueryKey(), bookings)
      } catch (error) {
        reportBookingsReloadFailure(error, answer.bookingId)
      }
      onSuccess(answer)
    },
    onError: (error, request) => onError(error, request),
  })
}

type MutationCallbacks = { onSuccess: () => void; onError: (error: Error) => void }

/** Cancels a booking; the credit comes back, so the profile is fetched again before the list. */
export function useCancelBookingMutation({ onSuccess, onError }: MutationCallbacks) {
  const queryClient = useQueryClient()
  return useScopedMutation({
    mutationFn: (bookingId: number) => api.postNativeV1BookingsbookingIdCancel(bookingId),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: userProfileQueryKey() })
      await queryClient.invalidateQueries({ queryKey: bookingsQueryKey() })
      onSuccess()
    },
    onError: (error) => onError(error),
  })
}

/** Moves a booking to the ended ones. */
export function useArchiveBookingMutation({
  bookingId,
  onSuccess,
  onError,
}: MutationCallbacks & { bookingId: number }) {
  const queryClient = useQueryClient()
  return useScopedMutation({
    mutationFn: () => api.postNativeV1BookingsbookingIdToggleDisplay(bookingId, { ended: true }),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: bookingsQueryKey() })
      onSuccess()
    },
    onError: (error) => onError(error),
  })
}
