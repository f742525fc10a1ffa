/*
 * Runs the booking of one offer in a sheet, from the first choice to the move to the confirmation
 * screen. The outer component supplies the booking context; the inner one fills it from its props,
 * takes the title and body to show from useModalContent and leaves moving forward to the footer.
 * Sending the booking copies the choices into a ref and starts the mutation, whose handlers read
 * or clear that ref. Success closes the sheet and navigates on, while a refusal with a known code
 * keeps it open for another try.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useRef } from 'react'
import { useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useBookOfferMutation } from '#/domains/bookings/bookings'
import { Step } from '#/domains/bookings/bookingSteps'
import { parseApiRecoParams } from '#/domains/offer/parseApiRecoParams'
import { useSubcategoriesMapping } from '#/domains/search/categories/useCategoryMappings'
import { analytics } from '#/tracking/analytics/analytics'
import { CampaignEvents } from '#/tracking/analytics/campaignEvents'
import { campaignTracker } from '#/tracking/campaign/attribution/campaignTracker'
import { AppModal } from '#/ui/components/modals/AppModal'
import { useModal } from '#/ui/components/modals/useModal'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { BookingCloseInformation } from './BookingCloseInformation'
import { BookingWrapper, useBookingContext, useBookingOffer } from './BookingContext'
import { getBookingErrorMessage, getBookingRefusalCode } from './bookingErrors'
import { getPreviousStep, getStockWithCategory, type MovieScreeningBookingData } from './bookingHelpers'
import { BookingOfferModalFooter } from './BookingOfferModalFooter'
import { BookingOfferModalHeader } from './BookingOfferModalHeader'
import { useLogOfferConversion } from './useLogOfferConversion'
import { useModalContent } from './useModalContent'

export type { MovieScreeningBookingData } from './bookingHelpers'

type Props = {
  visible: boolean
  dismissModal: () => void
  offerId: number
  isEndedUsedBooking?: boolean
  /**
   * When given, the date and the stock are already settled, so the sheet starts on the places
   * step.
   */
  bookingDataMovieScreening?: MovieScreeningBookingData
}

/** The sheet in which a beneficiary books one offer; its choices live as long as the opener keeps it mounted. */
export function BookingOfferModal({ dismissModal, ...props }: Props) {
  // The wrapper has to sit above the inner component, which calls useBookingContext and gets
  // dismissModal back from there; that is why its own props leave it out.
  return (
    <BookingWrapper dismissModal={dismissModal}>
      <BookingOfferModalComponent {...props} />
    </BookingWrapper>
  )
}

/**
 * onClose looks for this text inside content.title, so the two wordings have to change together.
 */
const DETAILS_TITLE = 'Détails de la réservation'

const ignoreBackdropPress = () => undefined

function BookingOfferModalComponent({
  visible,
  offerId,
  isEndedUsedBooking,
  bookingDataMovieScreening,
}: Omit<Props, 'dismissModal'>) {
  const { bookingState, dispatch, dismissModal } = useBookingContext()
  const offer = useBookingOffer()
  const subcategories = useSubcategoriesMapping()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { params } = useRoute<RouteProp<RootStackParamList, 'Offer'>>()
  const { showErrorSnackBar } = useSnackBarContext()
  const { logOfferConversion } = useLogOfferConversion()
  const closeInformation = useModal(false)
  const { height: windowHeight } = useWindowDimensions()
  const { top: topInset } = useSafeAreaInsets()
  const theme = useTheme()

  // SET_OFFER_ID has to come first: it drops the other choices and returns to the date step, so it
  // would wipe a screening dispatched before it. The screening is compared by reference, so an
  // opener must pass the same object between renders or the booking starts over.
  useEffect(() => {
    dispatch({ type: 'SET_OFFER_ID', payload: offerId })
    if (bookingDataMovieScreening) {
      dispatch({ type: 'SELECT_DATE', payload: bookingDataMovieScreening.date })
      dispatch({ type: 'CHANGE_STEP', payload: Step.DUO })
      dispatch({ type: 'SELECT_STOCK', payload: bookingDataMovieScreening.stockId })
    }
  }, [dispatch, offerId, bookingDataMovieScreening])

  // Counts a start when the sheet becomes visible, not when it is merely mounted; a new offer in
  // an open sheet counts again.
  useEffect(() => {
    if (visible) void analytics.logBookingProcessStart(offerId)
  }, [visible, offerId])

  // The choices of the press that sent the request: the handlers report what was booked, not what shows later.
  // The offer is among them: "Modifier" may have moved the booking to the same item at another venue.
  const sentChoices = useRef<{ offerId: number; stockId: number; quantity: 1 | 2 } | undefined>(undefined)

  const { mutate, isPending, isPaused } = useBookOfferMutation({
    onSuccess: ({ bookingId }) => {
      dismissModal()
      // Taken out before the ref is emptied, since the reports below still need the offer, the
      // stock and the quantity.
      const choices = sentChoices.current
      sentChoices.current = undefined
      const bookedOfferId = choices?.offerId ?? offerId
      void analytics.logBookingConfirmation({
        ...parseApiRecoParams(params?.apiRecoParams),
        offerId: bookedOfferId,
        bookingId,
        ...(params?.fromMultivenueOfferId
          ? { fromMultivenueOfferId: params.fromMultivenueOfferId }
          : { fromOfferId: params?.fromOfferId }),
        playlistType: params?.playlistType,
      })
      if (params?.from === 'search') logOfferConversion(String(bookedOfferId))
      // A stock missing from the offer at hand skips the campaign event but not the navigation.
      // The amount covers the places taken: a price of 1250 for 2 places is reported as 2500.
      const stock = offer?.stocks.find((candidate) => candidate.id === choices?.stockId)
      if (stock && choices && offer?.subcategoryId) {
        // The attribution service counts bookings, not stocks, and what was spent on them.
        void campaignTracker.logEvent(CampaignEvents.COMPLETE_BOOK_OFFER, {
          af_offer_id: bookedOfferId,
          af_booking_id: bookingId,
          af_price: stock.price * choices.quantity,
          af_category: offer.subcategoryId,
        })
      }
      navigation.navigate('BookingConfirmation', { offerId: bookedOfferId, bookingId })
    },
    onError: (error) => {
      // Without this, onPressBookOffer would take the failed request for one still on its way and
      // ignore later presses.
      sentChoices.current = undefined
      const code = getBookingRefusalCode(error)
      showErrorSnackBar({ message: getBookingErrorMessage(error), timeout: SNACK_BAR_TIME_OUT })
      // No code means the failure has no explanation tied to a choice, so the sheet closes instead
      // of going back a step.
      if (!code) {
        dismissModal()
        return
      }
      void analytics.logBookingError(offerId, code)
      // A refused choice is made again in the open sheet, on the step where it is chosen. The offer is not
      // fetched again here: its page would then take the sheet away from a sold-out offer.
      if (isEvent && bookingState.step === Step.CONFIRMATION) dispatch({ type: 'CHANGE_STEP', payload: previousStep })
    },
  })

  const onPressBookOffer = () => {
    const { stockId, quantity } = bookingState
    // A second press while the first is on its way would book twice.
    if (stockId === undefined || quantity === undefined || sentChoices.current) return
    // A ref changes at once, whereas isPending follows with a later render, so a quick second
    // press already finds it filled.
    sentChoices.current = { offerId: bookingState.offerId ?? offerId, stockId, quantity }
    mutate({ stockId, quantity })
  }

  const stocks = offer?.stocks ?? []
  const isDuo = !!offer?.isDuo
  // Stays undefined until the offer is there, and a refusal then leaves the step as it is.
  const isEvent = offer ? subcategories[offer.subcategoryId]?.isEvent : undefined
  // onError above reads this as well, which works because it runs after the render has assigned
  // it.
  const previousStep = getPreviousStep(bookingState, stocks, isDuo, bookingDataMovieScreening)
  const goBack = () => dispatch({ type: 'CHANGE_STEP', payload: previousStep })

  const content = useModalContent({
    onPressBookOffer,
    isLoading: isPending,
    isWaitingForNetwork: isPaused,
    isEndedUsedBooking,
    bookingDataMovieScreening,
    goBack,
  })

  const onClose = () => {
    const shownStep = bookingState.step
    dismissModal()
    // RESET keeps the offer held in the state, so a switch to another venue is undone here. Opened
    // on 12 and moved to 15, the state ends as offer 12 at the date step; the effect above would
    // not do it, as the offerId prop has not changed.
    if (bookingState.offerId !== offerId) dispatch({ type: 'SET_OFFER_ID', payload: offerId })
    dispatch({ type: 'RESET' })
    // Closing does not cancel the request: sentChoices stays filled and the handlers still run
    // when the answer comes.
    if (isPending && content.title.includes(DETAILS_TITLE)) closeInformation.showModal()
    void analytics.logCancelBookingFunnel(shownStep, offerId)
  }

  // Counts the stocks with a category at the chosen hour, or on the chosen day while no hour is
  // set: two of them call for a prices step, a single one does not.
  const hasPricesStep = getStockWithCategory(stocks, bookingState.date, bookingState.hour).length > 1

  // The height stops short of the top inset: a window of 800 with an inset of 47 leaves 753 for
  // the sheet.
  return (
    <>
      <AppModal
        visible={visible}
        testID="modalWithPricesByCategories"
        maxHeight={windowHeight - topInset}
        modalSpacing={theme.modal.spacing.MD}
        customModalHeader={
          <BookingOfferModalHeader
            title={content.title}
            onClose={onClose}
            modalLeftIconProps={content.modalLeftIconProps}
          />
        }
        onRightIconPress={onClose}
        // A press beside the sheet would drop every choice made: only the close icon (or Escape) closes it.
        onBackdropPress={ignoreBackdropPress}
        fixedModalBottom={<BookingOfferModalFooter hasPricesStep={hasPricesStep} isDuo={isDuo} />}>
        {content.body}
      </AppModal>
      <BookingCloseInformation visible={closeInformation.visible} hideModal={closeInformation.hideModal} />
    </>
  )
}
