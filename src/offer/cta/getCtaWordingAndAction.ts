/*
 * Turns what is known about a user, an offer and their bookings into one description of the
 * booking button, without drawing or navigating itself. The cases run from login and eligibility
 * through used bookings, open subscriptions, free digital offers and existing bookings to the
 * beneficiary checks, and finally to expiry, stock and credit. Each case relies on the earlier
 * ones having returned, so moving one changes results for users who match several. Side effects
 * sit only inside the returned onPress functions, so computing a decision logs and books nothing.
 */
import { SubcategoryIdEnum, SubscriptionStatus, YoungStatusType } from '#/core/backend-client/enums'
import type { OfferDetails, UserBooking } from '#/core/backend-client/types'
import type { BookingRequest } from '#/domains/bookings/bookings'
import { openCompletedUrl } from '#/domains/bookings/openCompletedUrl'
import { getDigitalOfferBookingWording } from '#/domains/offer/digitalOfferWording'
import { analytics } from '#/tracking/analytics/analytics'
import type { ExternalNavigationTarget, InternalNavigationTarget } from '#/ui/components/touchable-link/types'

import { OfferModal } from '../modals/OfferModal'

import { BottomBannerTextEnum } from './ctaTexts'

/**
 * Each field is optional, and an empty object is a valid result that asks for neither button nor
 * banner.
 */
export type CtaWordingAndAction = {
  /** Without it no button is drawn; a banner may still show. */
  wording?: string
  /** Run on a press, before the modal opens or the navigation starts. */
  onPress?: () => void
  navigateTo?: InternalNavigationTarget
  externalNav?: ExternalNavigationTarget
  modalToDisplay?: OfferModal
  isEndedUsedBooking?: boolean
  bottomBannerText?: BottomBannerTextEnum
  isDisabled?: boolean
}

export type CtaOffer = Pick<
  OfferDetails,
  | 'id'
  | 'subcategoryId'
  | 'isDigital'
  | 'isEducational'
  | 'isReleased'
  | 'isExpired'
  | 'isSoldOut'
  | 'isForbiddenToUnderage'
  | 'externalTicketOfficeUrl'
  | 'stocks'
>

export type CtaInputs = {
  isLoggedIn: boolean
  userStatus: { statusType: YoungStatusType; subscriptionStatus?: SubscriptionStatus | null }
  isBeneficiary: boolean
  offer: CtaOffer
  subcategory: { isEvent: boolean }
  hasEnoughCredit: boolean
  /**
   * Maps an offer id to the id of the user's booking for it.
   */
  bookedOffers: Record<string, number>
  isUnderageBeneficiary: boolean
  isEndedUsedBooking: boolean
  bookOffer: (request: BookingRequest) => void
  isBookingLoading: boolean
  booking: UserBooking | null | undefined
  from?: string
  searchId?: string
  enableNewXpCine: boolean
  isDepositExpired: boolean
}

type BookedOffers = Record<string, number>

/**
 * Compares with undefined instead of testing truthiness, so a booking id of 0 would still count as
 * booked.
 */
export function getIsBookedOffer(offerId: number, bookedOffers: BookedOffers = {}): boolean {
  return bookedOffers[offerId] !== undefined
}

export function getBookingOfferId(offerId: number, bookedOffers: BookedOffers = {}): number | undefined {
  return bookedOffers[offerId]
}

/** A digital offer whose first stock costs nothing: it is booked and opened in one press. */
export function getIsFreeDigitalOffer(offer: Pick<OfferDetails, 'isDigital' | 'stocks'> | undefined): boolean {
  // An empty stock list gives undefined here, which is not 0, so the offer is not free.
  return !!offer?.isDigital && offer.stocks[0]?.price === 0
}

const BOOK = 'Réserver l’offre'

/**
 * The Record type demands an entry for each subscription status, so adding a status to the enum
 * fails type checking until its modal and log are chosen.
 */
const SUBSCRIPTION_MODALS: Record<SubscriptionStatus, { modal: OfferModal; log: (offerId: number) => unknown }> = {
  [SubscriptionStatus.has_to_complete_subscription]: {
    modal: OfferModal.FINISH_SUBSCRIPTION,
    log: (offerId) => analytics.logConsultFinishSubscriptionModal(offerId),
  },
  [SubscriptionStatus.has_subscription_pending]: {
    modal: OfferModal.APPLICATION_PROCESSING,
    log: (offerId) => analytics.logConsultApplicationProcessingModal(offerId),
  },
  [SubscriptionStatus.has_subscription_issues]: {
    modal: OfferModal.ERROR_APPLICATION,
    log: (offerId) => analytics.logConsultErrorApplicationModal(offerId),
  },
}

/**
 * The booking button's wording, action, modal, banner and state for one user and one offer:
 * an ordered list of cases, the first that holds wins. In cinema mode the screening calendar's
 * cards stand for the button, so most cases leave out their wording and keep the rest.
 */
export function getCtaWordingAndAction(inputs: CtaInputs): CtaWordingAndAction {
  const { isLoggedIn, userStatus, offer, subcategory, hasEnoughCredit, bookedOffers } = inputs
  const { statusType, subscriptionStatus } = userStatus
  const isCinemaMode = offer.subcategoryId === SubcategoryIdEnum.SEANCE_CINE && inputs.enableNewXpCine
  // These two helpers are opposites: in cinema mode the wording disappears and the banner appears,
  // outside it the reverse.
  const unlessCinema = (wording: string) => (isCinemaMode ? undefined : wording)
  const inCinema = (banner: BottomBannerTextEnum) => (isCinemaMode ? banner : undefined)

  if (!isLoggedIn) {
    return {
      wording: unlessCinema(BOOK),
      onPress: () => void analytics.logConsultAuthenticationModal(offer.id),
      modalToDisplay: OfferModal.AUTHENTICATION,
      isDisabled: false,
    }
  }

  // A non-eligible user is let through when a partner sells the tickets, and can then reach the
  // partner link below.
  if (statusType === YoungStatusType.non_eligible && !offer.externalTicketOfficeUrl) {
    return { wording: unlessCinema(BOOK), bottomBannerText: BottomBannerTextEnum.NOT_ELIGIBLE, isDisabled: true }
  }

  if (inputs.isEndedUsedBooking) {
    return {
      wording: unlessCinema(BOOK),
      isEndedUsedBooking: true,
      modalToDisplay: OfferModal.BOOKING,
      bottomBannerText: inCinema(BottomBannerTextEnum.ALREADY_BOOKED),
      isDisabled: false,
    }
  }

  // A null or missing subscription status means no journey is open, and the user goes on to the
  // later cases.
  if (statusType === YoungStatusType.eligible && subscriptionStatus) {
    const { modal, log } = SUBSCRIPTION_MODALS[subscriptionStatus]
    return { wording: unlessCinema(BOOK), onPress: () => void log(offer.id), modalToDisplay: modal, isDisabled: false }
  }

  const isBooked = getIsBookedOffer(offer.id, bookedOffers)

  // Non-eligible users can still arrive here when the offer has a partner address, hence the
  // second status check. A match also guarantees that stocks[0] exists, since its price was just
  // read as 0.
  if (getIsFreeDigitalOffer(offer) && statusType !== YoungStatusType.non_eligible) {
    const { booking, bookOffer } = inputs
    const firstStock = offer.stocks[0]
    return {
      wording: getDigitalOfferBookingWording(offer.subcategoryId),
      onPress: isBooked
        ? () => openCompletedUrl(booking?.completedUrl)
        : () => bookOffer({ stockId: firstStock.id, quantity: 1 }),
      isDisabled: inputs.isBookingLoading,
    }
  }

  const bookingId = getBookingOfferId(offer.id, bookedOffers)
  if (bookingId !== undefined) {
    return {
      wording: 'Voir ma réservation',
      navigateTo: { screen: 'BookingDetails', params: { id: bookingId }, fromRef: true },
      bottomBannerText: inCinema(BottomBannerTextEnum.ALREADY_BOOKED),
      isDisabled: false,
    }
  }

  const isForbiddenToUser = inputs.isUnderageBeneficiary && offer.isForbiddenToUnderage
  // Whoever cannot book gets the partner link if there is one, otherwise an empty result. An
  // underage beneficiary on an offer forbidden to minors lands here, while one of age goes on.
  if (!(inputs.isBeneficiary && !offer.isEducational && !isForbiddenToUser)) {
    if (!offer.externalTicketOfficeUrl) return {}
    return {
      wording: 'Accéder au site partenaire',
      externalNav: { url: offer.externalTicketOfficeUrl },
      isDisabled: false,
    }
  }

  // Outside cinema mode an expired deposit is not looked at, and the later cases decide.
  if (isCinemaMode && inputs.isDepositExpired) return { bottomBannerText: BottomBannerTextEnum.CREDIT_HAS_EXPIRED }

  if (!offer.isReleased || offer.isExpired) return { wording: 'Offre expirée', isDisabled: true }

  if (offer.isSoldOut) return { wording: unlessCinema('Offre épuisée'), isDisabled: true }

  if (!subcategory.isEvent) {
    if (!hasEnoughCredit) {
      // Short of credit on a digital offer, a beneficiary of age reads about digital credit; an
      // underage one gets the general wording.
      const isDigitalCreditShort = offer.isDigital && !inputs.isUnderageBeneficiary
      return { wording: isDigitalCreditShort ? 'Crédit numérique insuffisant' : 'Crédit insuffisant', isDisabled: true }
    }
    return {
      wording: BOOK,
      onPress: () =>
        void analytics.logClickBookOffer({ offerId: offer.id, from: inputs.from, searchId: inputs.searchId }),
      modalToDisplay: OfferModal.BOOKING,
      isDisabled: false,
    }
  }

  if (!hasEnoughCredit) {
    return {
      wording: unlessCinema('Crédit insuffisant'),
      bottomBannerText: inCinema(BottomBannerTextEnum.NOT_ENOUGH_CREDIT),
      isDisabled: true,
    }
  }

  // What remains is an event with enough credit. In cinema mode the result keeps its action and
  // modal but carries no wording.
  return {
    wording: unlessCinema('Voir les disponibilités'),
    onPress: () => void analytics.logConsultAvailableDates(offer.id),
    modalToDisplay: OfferModal.BOOKING,
    isDisabled: false,
  }
}
