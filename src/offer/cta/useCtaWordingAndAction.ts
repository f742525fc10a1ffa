/*
 * Collects the session, the route, the credit, the bookings and a feature flag, and hands them to
 * getCtaWordingAndAction, which decides the button's wording and action. The booking mutation is
 * created here and passed along as bookOffer, so the decision can start a booking while its
 * outcome is handled in this hook. On success the confirmation is logged, then the new booking is
 * looked up in the query cache and its address opened; on failure a snack bar appears.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useQueryClient } from '@tanstack/react-query'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { YoungStatusType } from '#/core/backend-client/enums'
import type { BookingsList, OfferDetails } from '#/core/backend-client/types'
import { isAnswer } from '#/core/backend-client/usePersistQuery'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import {
  bookingsQueryKey,
  useBookOfferMutation,
  useEndedBookingFromOfferId,
  useOngoingOrEndedBooking,
} from '#/domains/bookings/bookings'
import { openCompletedUrl } from '#/domains/bookings/openCompletedUrl'
import { hasOngoingCredit, isUserUnderageBeneficiary } from '#/domains/credit/credit'
import { useHasEnoughCredit } from '#/domains/credit/creditHooks'
import { parseApiRecoParams } from '#/domains/offer/parseApiRecoParams'
import { analytics } from '#/tracking/analytics/analytics'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { type CtaWordingAndAction, getBookingOfferId, getCtaWordingAndAction } from './getCtaWordingAndAction'

const BOOKING_FAILED_MESSAGE = 'Désolé, il est impossible d’ouvrir le lien. Réessaie plus tard.'

type Props = {
  offer: OfferDetails
  subcategory: { isEvent: boolean }
  from?: string
  searchId?: string
}

/**
 * Gathers what the booking button's decision needs and books free digital offers in place:
 * once booked, the new booking's address, in the list the booking reloaded, opens.
 */
export function useCtaWordingAndAction({ offer, subcategory, from, searchId }: Props): CtaWordingAndAction | undefined {
  const { isLoggedIn, user } = useAuthContext()
  const { params } = useRoute<RouteProp<RootStackParamList, 'Offer'>>()
  const hasEnoughCredit = useHasEnoughCredit(offer)
  const enableNewXpCine = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_NEW_XP_CINE_FROM_OFFER)
  const { data: endedBooking } = useEndedBookingFromOfferId(offer.id)
  const bookedOffers = user?.bookedOffers ?? {}
  // A hook cannot be skipped, so an offer without a booked id is asked for under 0.
  const { data: booking } = useOngoingOrEndedBooking(getBookingOfferId(offer.id, bookedOffers) ?? 0)
  const queryClient = useQueryClient()
  const { showErrorSnackBar } = useSnackBarContext()

  const { mutate: bookOffer, isPending: isBookingLoading } = useBookOfferMutation({
    onSuccess: ({ bookingId }) => {
      // The link's values are spread first, so a key such as offerId in that text cannot replace
      // the page's own value. The log is not awaited and does not delay the opening.
      void analytics.logBookingConfirmation({
        ...parseApiRecoParams(params?.apiRecoParams),
        offerId: offer.id,
        bookingId,
        fromOfferId: params?.fromOfferId,
        fromMultivenueOfferId: params?.fromMultivenueOfferId,
        playlistType: params?.playlistType,
      })
      // The booking's request has just reloaded the list into the cache: the new booking is read there.
      const bookings = queryClient.getQueryData<BookingsList>(bookingsQueryKey())
      // Only ongoing bookings are searched. When the cache holds no usable list, or none of its
      // entries has the id, newBooking is undefined and nothing opens.
      const newBooking = isAnswer(bookings)
        ? bookings?.ongoing_bookings.find((entry) => entry.id === bookingId)
        : undefined
      if (newBooking) openCompletedUrl(newBooking.completedUrl ?? '')
    },
    onError: () => showErrorSnackBar({ message: BOOKING_FAILED_MESSAGE, timeout: SNACK_BAR_TIME_OUT }),
  })

  // This return must stay below the hooks above: React needs the same hooks on each render, and
  // the venue's id may appear between two renders. Only undefined stops here; an id of 0 goes on.
  if (offer.venue?.id === undefined) return undefined

  // Missing profile data falls to the restrictive side: no status type reads as non-eligible, no
  // profile as not a beneficiary. An ended booking counts as used only with a dateUsed, and a
  // deposit as expired only when it has an expiration date and no ongoing credit, so a user who
  // never had a deposit is not expired.
  return getCtaWordingAndAction({
    isLoggedIn,
    userStatus: user?.status?.statusType
      ? user.status
      : { statusType: YoungStatusType.non_eligible, subscriptionStatus: null },
    isBeneficiary: user?.isBeneficiary ?? false,
    offer,
    subcategory,
    hasEnoughCredit,
    bookedOffers,
    isUnderageBeneficiary: isUserUnderageBeneficiary(user),
    isEndedUsedBooking: !!endedBooking?.dateUsed,
    bookOffer,
    isBookingLoading,
    booking,
    from,
    searchId,
    enableNewXpCine,
    isDepositExpired: !!user?.depositExpirationDate && !hasOngoingCredit(user),
  })
}
