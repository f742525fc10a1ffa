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

export async function fetchBookings(signal?: AbortSignal): Promise<BookingsList> {
  const answer = await api.getNativeV1Bookings({ signal })
  // The pipeline's empty record (it opened the login or suspension page) is no answer: the persisted query keeps its copy.
  return isAnswer(answer) ? bookingsListSchema.parse(answer) : answer
}

/** The user's bookings, from the device's copy while no answer is there. */
export function useBookings<Data = BookingsList>(options: PersistQueryOptions<BookingsList, Data> = {}) {
  const { isConnected, isInternetReachable } = useNetInfoContext()
  const { isLoggedIn } = useAuthContext()
  return usePersistQuery(bookingsQueryKey(), () => fetchBookings(), {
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
 * Books a stock. The list is reloaded before the caller hears of the booking, so that the screens it opens
 * show it at once, and the request is under way until then. The reload is part of the request: the end of
 * the user's scope aborts it, and what it brings is written only while that scope lasts. Its failure leaves
 * the cache's entry as it was (a screen drawing the list keeps it). The credit falls, so the profile is
 * marked stale.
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
    mutationFn: async (request: BookingRequest, { signal }) => {
      const answer = bookingAnswerSchema.parse(await api.postNativeV1Bookings(request, { signal }))
      try {
        const bookings = await fetchBookings(signal)
        if (isAnswer(bookings) && !signal.aborted) queryClient.setQueryData(bookingsQueryKey(), bookings)
      } catch (error) {
        // A reload given up because the user left is no failure: the scope's end settles the request.
        if (!signal.aborted) reportBookingsReloadFailure(error, answer.bookingId)
      }
      return answer
    },
    onSuccess: (answer) => {
      void queryClient.invalidateQueries({ queryKey: userProfileQueryKey() })
      onSuccess(answer)
    },
    onError: (error, request) => onError(error, request),
  })
}

type MutationCallbacks = { onSuccess: () => void; onError: (error: Error) => void }

/** Cancels a booking; the credit comes back, so the profile is marked stale before the list. */
export function useCancelBookingMutation({ onSuccess, onError }: MutationCallbacks) {
  const queryClient = useQueryClient()
  return useScopedMutation({
    mutationFn: (bookingId: number, { signal }) => api.postNativeV1BookingsbookingIdCancel(bookingId, { signal }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: userProfileQueryKey() })
      void queryClient.invalidateQueries({ queryKey: bookingsQueryKey() })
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
    mutationFn: (_, { signal }) =>
      api.postNativeV1BookingsbookingIdToggleDisplay(bookingId, { ended: true }, { signal }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: bookingsQueryKey() })
      onSuccess()
    },
    onError: (error) => onError(error),
  })
}
