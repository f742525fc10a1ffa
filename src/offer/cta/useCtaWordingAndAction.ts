import { type RouteProp, useRoute } from '@react-navigation/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { YoungStatusType } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { RemoteStoreFeatureFlags } from '#/core/remote/featureFlags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/featureFlags/useFeatureFlag'
import {
  useBookings,
  useBookOfferMutation,
  useEndedBookingFromOfferId,
  useOngoingOrEndedBooking,
} from '#/domains/bookings/bookings'
import { openCompletedUrl } from '#/domains/bookings/openCompletedUrl'
import { hasOngoingCredit, isUserUnderageBeneficiary } from '#/domains/credit/credit'
import { useHasEnoughCredit } from '#/domains/credit/creditHooks'
import { parseApiRecoParams } from '#/domains/offer/parseApiRecoParams'
import { analytics } from '#/tracking/analytics/analytics'
import { useSnackBarContext } from '#/ui/components/snackBar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snackBar/SnackBarType'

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
 * once booked, the bookings are read again and the new booking's address opens.
 */
export function useCtaWordingAndAction({ offer, subcategory, from, searchId }: Props): CtaWordingAndAction | undefined {
  const { isLoggedIn, user } = useAuthContext()
  const { params } = useRoute<RouteProp<RootStackParamList, 'Offer'>>()
  const hasEnoughCredit = useHasEnoughCredit(offer)
  const enableNewXpCine = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_NEW_XP_CINE_FROM_OFFER)
  const { data: endedBooking } = useEndedBookingFromOfferId(offer.id)
  const bookedOffers = user?.bookedOffers ?? {}
  const { data: booking } = useOngoingOrEndedBooking(getBookingOfferId(offer.id, bookedOffers) ?? 0)
  const { refetch: refetchBookings } = useBookings()
  const { showErrorSnackBar } = useSnackBarContext()

  const { mutate: bookOffer, isPending: isBookingLoading } = useBookOfferMutation({
    onSuccess: async ({ bookingId }) => {
      void analytics.logBookingConfirmation({
        ...parseApiRecoParams(params?.apiRecoParams),
        offerId: offer.id,
        bookingId,
        fromOfferId: params?.fromOfferId,
        fromMultivenueOfferId: params?.fromMultivenueOfferId,
        playlistType: params?.playlistType,
      })
      const { data: bookings } = await refetchBookings()
      const newBooking = bookings?.ongoing_bookings.find((entry) => entry.id === bookingId)
      if (newBooking) openCompletedUrl(newBooking.completedUrl ?? '')
    },
    onError: () => showErrorSnackBar({ message: BOOKING_FAILED_MESSAGE, timeout: SNACK_BAR_TIME_OUT }),
  })

  if (offer.venue?.id === undefined) return undefined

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
