/*
 * Joins the booking decision to the modal it may call for. The route's parameters feed the
 * decision, the decision names the modal, and the page receives the button's properties, the modal
 * element and the functions that open it. While there is no decision, the button's properties are
 * empty.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'

import type { MovieScreeningBookingData } from '#/booking'
import type { OfferDetails } from '#/core/backend-client/types'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'

import { useBookOfferModal } from '../modals/useBookOfferModal'

import type { CtaWordingAndAction } from './getCtaWordingAndAction'
import { useCtaWordingAndAction } from './useCtaWordingAndAction'

export type CtaButtonProperties = Pick<
  CtaWordingAndAction,
  'wording' | 'onPress' | 'navigateTo' | 'externalNav' | 'isDisabled' | 'bottomBannerText'
>

type Props = {
  offer: OfferDetails
  subcategory: { isEvent: boolean }
  bookingDataMovieScreening?: MovieScreeningBookingData
}

/** A flag of a link reads as set unless it says otherwise. */
const isSet = (flag: string | undefined) => !!flag && flag !== 'false'

/** The booking button's properties joined to its modal: a press runs the decision's action, then opens the modal. */
export function useOfferCTAButton({ offer, subcategory, bookingDataMovieScreening }: Props) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Offer'>>()
  const decision = useCtaWordingAndAction({ offer, subcategory, from: params?.from, searchId: params?.searchId })
  const { OfferModal: CTAOfferModal, showModal } = useBookOfferModal({
    modalToDisplay: decision?.modalToDisplay,
    offerId: offer.id,
    isEndedUsedBooking: decision?.isEndedUsedBooking,
    from: StepperOrigin.OFFER,
    bookingDataMovieScreening,
  })

  // Both steps run on each press, whether or not the decision has an action; which modal is
  // concerned was settled at render through modalToDisplay.
  const onPress = () => {
    decision?.onPress?.()
    showModal()
  }
  const ctaWordingAndAction: CtaButtonProperties = decision
    ? {
        wording: decision.wording,
        onPress,
        navigateTo: decision.navigateTo,
        externalNav: decision.externalNav,
        isDisabled: decision.isDisabled,
        bottomBannerText: decision.bottomBannerText,
      }
    : {}

  // showOfferModal opens the modal without running the decision's action, unlike onPress.
  // openModalOnNavigation is only reported, for the caller to act on: 'true' gives true, 'false'
  // or no parameter gives false.
  return {
    ctaWordingAndAction,
    onPress,
    showOfferModal: showModal,
    CTAOfferModal,
    openModalOnNavigation: isSet(params?.openModalOnNavigation),
  }
}
