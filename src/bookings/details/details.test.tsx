/*
 * Renders parts of the booking details with their outside calls replaced, and checks what reaches
 * the screen, the QR codes, the offer page and the cancellation request. The mocks stand at module
 * level and are shared by the tests, with network, session and snack bar handed over through
 * providers. The cancel mutation never answers by itself: a test presses the button, then plays
 * the backend's answer by calling the callbacks that the component registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import QRCode from 'react-native-qrcode-svg'

import { ApiError } from '#/core/backend-client/ApiError'
import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import { userBooking } from '#/domains/bookings/__fixtures__/userBooking'
import { CalendarS } from '#/illustrations/CalendarS'
import { LocationBuildingFilled } from '#/illustrations/LocationBuildingFilled'
import { OrderPrice } from '#/illustrations/OrderPrice'
import { Profile } from '#/illustrations/Profile'
import { renderScreen } from '#/testing/renderScreen'

import { BookingDetailsContent } from './BookingDetailsContent'
import { BookingDetailsTicketContent } from './BookingDetailsTicketContent'
import { BookingPropertiesSection } from './BookingPropertiesSection'
import { CancelBookingModal } from './CancelBookingModal'
import { getTickets } from './getTickets'

/**
 * One object shared through providers, so a test that sets isConnected before rendering changes
 * what the component sees. The mock prefix of these names matters too: Jest lifts jest.mock calls
 * above the imports and lets their factories refer to outer variables named this way.
 */
const mockNetwork = { isConnected: true as boolean | null }
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({
  // Only CONCERT has a category here, which is where the MUSIQUE_LIVE expected by the offer link
  // test comes from.
  useCategoryId: (id: string) => (id === 'CONCERT' ? 'MUSIQUE_LIVE' : undefined),
  useSubcategory: () => ({ isEvent: true }),
}))
const mockSnackBar = { showErrorSnackBar: jest.fn(), showSuccessSnackBar: jest.fn() }
const providers = { network: mockNetwork, session: { user: undefined }, snackBar: mockSnackBar }
// The helper is required inside the factory because the lifted call cannot rely on the import
// bindings.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: jest.fn(), canGoBack: () => false }) }))
const mockPrePopulateOffer = jest.fn()
jest.mock('#/tiles/usePrePopulateOffer', () => ({ usePrePopulateOffer: () => mockPrePopulateOffer }))
const mockNavigate = jest.fn()
// The inner arrow reads mockNavigate when it is called, not when the factory runs, which can be
// during the imports, before that constant is assigned.
jest.mock('#/core/navigation/navigateFromRef', () => ({
  navigateFromRef: (...args: unknown[]) => mockNavigate(...args),
}))
type Callbacks = { onSuccess: () => void; onError: (error: Error) => void }
const mockCancel = { mutate: jest.fn(), callbacks: undefined as Callbacks | undefined }
jest.mock('#/domains/bookings/bookings', () => ({
  useCancelBookingMutation: (callbacks: Callbacks) => {
    // Each render overwrites the callbacks, so a test answers through the latest ones.
    mockCancel.callbacks = callbacks
    return { mutate: mockCancel.mutate }
  },
  useArchiveBookingMutation: () => ({ mutate: jest.fn() }),
}))

/**
 * Reads the value prop handed to QRCode, since the drawn pattern cannot be compared as text.
 */
const qrValues = () => screen.UNSAFE_getAllByType(QRCode).map((code) => code.props.value as string)

describe('the ticket’s QR code', () => {
  it('encodes the booking’s QR code content', () => {
    // SEANCE_CINE replaces the fixture's CONCERT, one of the subcategories whose booking QR code
    // is not drawn.
    const booking = userBooking({
      token: 'ABC123',
      qrCodeData: 'ORVANE:v3;TOKEN:ABC123',
      offer: { subcategoryId: SubcategoryIdEnum.SEANCE_CINE },
    })
    renderScreen(<BookingDetailsTicketContent booking={booking} />, providers)
    expect(qrValues()).toEqual(['ORVANE:v3;TOKEN:ABC123'])
    expect(screen.getByText('ABC123')).toBeOnTheScreen()
  })

  it('encodes each seat’s own barcode, not the booking’s', () => {
    const booking = userBooking({
      qrCodeData: 'ORVANE:v3;TOKEN:ABC123',
      externalBookings: [
        { seat: 'a12', barcode: 'SEAT-A12' },
        { seat: 'a13', barcode: 'SEAT-A13' },
      ],
    })
    // Two seats fit within the default maximum of getTickets, so the second element is the ticket
    // of a13.
    const [, second] = getTickets({ booking }).tickets
    renderScreen(second, providers)
    expect(qrValues()).toEqual(['SEAT-A13'])
    // With exact set to false, part of a text is enough and case is ignored.
    expect(screen.getByText('Siège\u00a0A13', { exact: false })).toBeOnTheScreen()
  })
})

describe('“Ma réservation”', () => {
  it('draws the icons of its four rows in the smaller icon size', () => {
    renderScreen(<BookingPropertiesSection booking={userBooking()} />, {
      ...providers,
      session: { user: { firstName: 'Léa', lastName: 'Martin' } },
    })
    // UNSAFE_getByType throws unless it finds exactly one instance, so each icon must also appear
    // just once in the section.
    const sizes = [Profile, CalendarS, LocationBuildingFilled, OrderPrice].map(
      (icon) => screen.UNSAFE_getByType(icon).props.size
    )
    expect(sizes).toEqual([20, 20, 20, 20])
  })
})

describe('the details’ link to the offer', () => {
  it('seeds the offer page with what the booking knows of it, its category among them', async () => {
    renderScreen(<BookingDetailsContent booking={userBooking({ offer: { isDigital: true } })} />, providers)
    fireEvent.press(screen.getByText('Voir le détail de l’offre'))
    // An empty async act lets pending promises and state updates settle before the check.
    await act(async () => undefined)
    expect(mockPrePopulateOffer).toHaveBeenCalledWith({
      offerId: 10,
      name: 'Concert du soir',
      thumbUrl: 'https://images.example/concert.png',
      subcategoryId: SubcategoryIdEnum.CONCERT,
      categoryId: 'MUSIQUE_LIVE',
      isDigital: true,
    })
  })
})

describe('CancelBookingModal', () => {
  // The offline test switches the shared network object off and calls pile up on the shared mocks,
  // so both are reset. clearAllMocks drops the recorded calls but keeps implementations.
  beforeEach(() => {
    mockNetwork.isConnected = true
    jest.clearAllMocks()
  })
  const booking = userBooking({ id: 7 })
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Annuler ma réservation' }))

  it('sends the cancellation once however often it is pressed, until the answer', async () => {
    const dismissModal = jest.fn()
    renderScreen(<CancelBookingModal visible dismissModal={dismissModal} booking={booking} />, providers)
    // mutate is a bare jest.fn, so the request is still pending at the second and third presses.
    confirm()
    confirm()
    confirm()
    expect(mockCancel.mutate).toHaveBeenCalledTimes(1)
    expect(mockCancel.mutate).toHaveBeenCalledWith(7)
    // The modal is dismissed on the press, before any answer has come.
    expect(dismissModal).toHaveBeenCalled()

    await act(async () => mockCancel.callbacks?.onSuccess())
    expect(mockSnackBar.showSuccessSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'La réservation a bien été annulée. Tu pourras la retrouver dans tes réservations terminées',
      })
    )
  })

  it('shows the backend’s refusal, and lets the user try again', async () => {
    renderScreen(<CancelBookingModal visible dismissModal={jest.fn()} booking={booking} />, providers)
    confirm()
    // The snack bar must show the message held in the body, not the 'refused' given as third
    // argument.
    const refusal = new ApiError(
      400,
      { code: 'CANCELLATION_LIMIT_PASSED', message: 'Cette réservation n’est plus annulable' },
      'refused'
    )
    await act(async () => mockCancel.callbacks?.onError(refusal))
    expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cette réservation n’est plus annulable' })
    )
    expect(mockNavigate).toHaveBeenCalledWith('TabNavigator', expect.objectContaining({ screen: 'Bookings' }))
    // One press before the refusal and one after it make two calls, so the error has to lift the
    // block that the first press set.
    confirm()
    expect(mockCancel.mutate).toHaveBeenCalledTimes(2)
  })

  it('sends nothing offline', () => {
    mockNetwork.isConnected = false
    renderScreen(<CancelBookingModal visible dismissModal={jest.fn()} booking={booking} />, providers)
    confirm()
    expect(mockCancel.mutate).not.toHaveBeenCalled()
    expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Impossible d’annuler la réservation. Connecte-toi à internet avant de réessayer.',
      })
    )
  })
})
