/*
 * Chooses what the booking modal shows, by a chain of early returns. A missing offer gives the
 * loader, and an ended, used booking gives the already-booked notice. Offers that are not events
 * go straight to the details, unless store rules forbid them, while events follow the step held in
 * the booking state. The same details element serves both paths.
 */
import type { ReactNode } from 'react'

import { platformValue } from '#/core/platform/platformValue'
import { Step } from '#/domains/bookings/bookingSteps'
import { getOfferPrice } from '#/domains/credit/offerPrices'
import { useSubcategoriesMapping } from '#/domains/search/categories/useCategoryMappings'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'

import { AlreadyBooked } from './AlreadyBooked'
import { useBookingContext, useBookingOffer } from './BookingContext'
import { BookingEventChoices } from './BookingEventChoices'
import type { MovieScreeningBookingData } from './bookingHelpers'
import { BookingImpossible } from './BookingImpossible'
import type { ModalLeftIconProps } from './BookingOfferModalHeader'
import { BookingDetailsStep } from './details/BookingDetailsStep'
import { isStoreRestrictedBooking } from './isStoreRestrictedBooking'
import { Loader } from './Loader'

type ModalContent = { title: string; modalLeftIconProps?: ModalLeftIconProps; body: ReactNode }

type Props = {
  onPressBookOffer: () => void
  isLoading: boolean
  /** The booking is held until the device is connected again, then sent. */
  isWaitingForNetwork: boolean
  isEndedUsedBooking?: boolean
  bookingDataMovieScreening?: MovieScreeningBookingData
  goBack: () => void
}

const DETAILS_TITLE = 'Détails de la réservation'

/** The title, back arrow and body of the booking modal for the offer and the step shown. */
export function useModalContent({
  onPressBookOffer,
  isLoading,
  isWaitingForNetwork,
  isEndedUsedBooking,
  bookingDataMovieScreening,
  goBack,
}: Props): ModalContent {
  // The hooks are called before the first return, because React needs them in the same order on
  // each render, with or without an offer.
  const { bookingState } = useBookingContext()
  const offer = useBookingOffer()
  const subcategories = useSubcategoriesMapping()

  if (!offer) return { title: '', body: <Loader message="Chargement en cours..." /> }
  if (isEndedUsedBooking) return { title: 'Réservation impossible', body: <AlreadyBooked offer={offer} /> }

  const subcategory = subcategories[offer.subcategoryId]
  const details = (
    <BookingDetailsStep
      stocks={offer.stocks}
      onPressBookOffer={onPressBookOffer}
      isLoading={isLoading}
      isWaitingForNetwork={isWaitingForNetwork}
    />
  )
  // A subcategory absent from the mapping is treated as not being an event, so the offer skips the
  // date, hour and duo choices.
  if (!subcategory?.isEvent) {
    const isRestricted = isStoreRestrictedBooking({
      os: platformValue({ ios: 'ios', android: 'android', web: 'web' } as const),
      isDigital: offer.isDigital,
      categoryId: subcategory?.categoryId,
      lowestPrice: getOfferPrice(offer.stocks),
    })
    if (isRestricted) return { title: 'Tu y es presque', body: <BookingImpossible /> }
    return { title: DETAILS_TITLE, body: details }
  }

  const backArrow: ModalLeftIconProps = {
    leftIcon: ArrowPrevious,
    leftIconAccessibilityLabel: 'Revenir à l’étape précédente',
    onLeftIconPress: goBack,
  }
  // A booking state without a step counts as being at the date step.
  const step = bookingState.step ?? Step.DATE
  if (step === Step.CONFIRMATION) return { title: DETAILS_TITLE, modalLeftIconProps: backArrow, body: details }
  // The arrow is left out at the date step, which has no earlier step, and for a booking that
  // comes with movie screening data. With the step at DATE, modalLeftIconProps is undefined; at a
  // later choice step without screening data, it is the back arrow.
  return {
    title: 'Choix des options',
    modalLeftIconProps: step === Step.DATE || bookingDataMovieScreening ? undefined : backArrow,
    body: <BookingEventChoices stocks={offer.stocks} offerIsDuo={offer.isDuo} />,
  }
}
