/*
 * Tests the bookings tab and the ended bookings screen by rendering them whole, with the network,
 * the queries, the analytics and the navigation replaced. The replacements read shared mutable
 * objects, which a test changes before rendering and which beforeEach puts back. The clock is
 * frozen on 4 March 2024, so dates and countdowns have fixed texts, and delays pass only when a
 * test advances them. Two tables also check the reason and date helpers of ended bookings
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { BookingCancellationReasons, SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { BookingsList, UserBooking } from '#/core/backend-client/types'
import { registerShareLinking } from '#/core/navigation/__fixtures__/registerShareLinking'
import { userBooking } from '#/domains/bookings/__fixtures__/userBooking'
import { BicolorClock } from '#/illustrations/BicolorClock'
import { NoBookings } from '#/illustrations/NoBookings'
import { OfferEvent } from '#/illustrations/OfferEvent'
import { Valid } from '#/illustrations/Valid'
import { Wrong } from '#/illustrations/Wrong'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { Bookings } from './Bookings'
import { getEndedBookingDateLabel, getEndedBookingReason } from './endedBookingReason'
import { EndedBookings } from './EndedBookings'

// Runs at load, before any screen is rendered, since each ongoing row draws a share button.
registerShareLinking()

/**
 * The casts widen the types, so that tests can also assign false or null, the latter meaning that
 * the network isn't known yet. The "mock" prefix on these names matters as well: Jest hoists
 * jest.mock above the imports and lets its factories refer only to outer variables named that way.
 */
const mockNetwork = { isConnected: true as boolean | null, isInternetReachable: true as boolean | null }

const mockRefetch = jest.fn()
/**
 * The query's state as the screens see it. Tests change its fields in place.
 */
const mockBookings = {
  data: undefined as BookingsList | undefined,
  isLoading: false,
  isFetching: false,
}
jest.mock('#/domains/bookings/bookings', () => ({
  // The object is read at each hook call, not when the factory runs, so a change shows at the next
  // render. Nothing triggers that render by itself: a test that changes the data after rendering
  // must call rerender.
  useBookings: () => ({ ...mockBookings, refetch: mockRefetch }),
}))
jest.mock('#/domains/search/categories/useSubcategories', () => ({
  useSubcategories: () => ({ isLoading: false }),
}))
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({
  useCategoryId: () => undefined,
  // Only the concert subcategory counts as an event here, so a fixture with any other one is
  // treated as an offer that isn't.
  useSubcategory: (id: string) => ({ isEvent: id === 'CONCERT' }),
}))
const mockShowErrorSnackBar = jest.fn()
/**
 * Holds the network object itself and not a copy, so changing mockNetwork is enough to change what
 * the rendered screens receive.
 */
const providers = { network: mockNetwork, search: {}, snackBar: { showErrorSnackBar: mockShowErrorSnackBar } }
// The helper is required inside the factory because the hoisted call runs before the imports are
// available.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: jest.fn(), canGoBack: () => false }) }))
const mockPrePopulateOffer = jest.fn()
jest.mock('#/tiles/usePrePopulateOffer', () => ({ usePrePopulateOffer: () => mockPrePopulateOffer }))
const mockNavigate = jest.fn()
// Outside a navigator, links go through the application's navigation reference.
jest.mock('#/core/navigation/navigateFromRef', () => ({
  // The wrapping arrow delays the reading of mockNavigate until a link is pressed. Passing the
  // mock directly would read the constant before its initialisation, as the factory runs while the
  // imports load.
  navigateFromRef: (...args: unknown[]) => mockNavigate(...args),
}))

// The rows draw their texts for the eyes only: their links' labels speak for them.
const drawn = { includeHiddenElements: true }

/**
 * Builds the query's answer, with no ended booking unless some are given.
 */
const list = (ongoing: UserBooking[], ended: UserBooking[] = []): BookingsList => ({
  ongoing_bookings: ongoing,
  ended_bookings: ended,
})

beforeEach(() => {
  // Fixes "now" for the texts that depend on it: an event on 5 March is "demain". The same fake
  // timers drive the 700 ms delay of the placeholder.
  jest.useFakeTimers({ now: new Date('2024-03-04T10:00:00Z') })
  // Assigns into the existing objects, because the providers and the mocked hooks keep references
  // to them. Replacing the objects would leave those with the old values.
  Object.assign(mockNetwork, { isConnected: true, isInternetReachable: true })
  Object.assign(mockBookings, { data: undefined, isLoading: false, isFetching: false })
})
afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so call counts start from zero in
  // each test.
  jest.clearAllMocks()
  jest.useRealTimers()
})

describe('the bookings tab', () => {
  it('keeps the placeholder 700 ms after the list has loaded', () => {
    mockBookings.isLoading = true
    const view = renderScreen(<Bookings />, providers)
    expect(screen.getByTestId('BookingsPlaceholder')).toBeOnTheScreen()
    mockBookings.isLoading = false
    mockBookings.data = list([userBooking()])
    // The mocked query notifies nobody, so the screen sees the loaded list only through this new
    // render, which also starts the delay.
    view.rerender(<Bookings />)
    // The two steps frame the limit: at 699 ms the placeholder must still be there, and one more
    // millisecond must replace it with the list.
    act(() => jest.advanceTimersByTime(699))
    expect(screen.getByTestId('BookingsPlaceholder')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText('1 réservation en cours')).toBeOnTheScreen()
  })

  it('shows each row with its labels, the duo icon and the archive countdown', () => {
    // The two rows share no optional part. The first is a concert for two, withdrawn on site; the
    // second has no date and no withdrawal type, but was created on 5 February, early enough for
    // its archive countdown to show.
    mockBookings.data = list(
      [
        userBooking({ id: 1, quantity: 2 }),
        userBooking({
          id: 2,
          totalAmount: 0,
          dateCreated: '2024-02-05T12:00:00Z',
          stock: { beginningDatetime: null },
          offer: { name: 'Carte musée', subcategoryId: SubcategoryIdEnum.CARTE_MUSEE, withdrawalType: null },
        }),
      ],
      [userBooking({ id: 3 }), userBooking({ id: 4 })]
    )
    renderScreen(<Bookings />, providers)
    expect(screen.getByText('2 réservations en cours')).toBeOnTheScreen()
    // The rows' inner texts are hidden from accessibility, so the queries have to ask for hidden
    // elements explicitly. The header's count above is found without that.
    expect(screen.getByText('Le 5 mars 2024 à 20h30', drawn)).toBeOnTheScreen()
    expect(screen.getByText('Billet à retirer sur place d’ici demain', drawn)).toBeOnTheScreen()
    expect(screen.getAllByTestId('duo-icon', drawn)).toHaveLength(1)
    // Each row is named by its kind and every text it draws, so that voice control finds it by what it shows.
    expect(
      screen.getByLabelText(
        'Réservation de l’offre Concert du soir, Le 5 mars 2024 à 20h30, Billet à retirer sur place d’ici demain'
      )
    ).toBeOnTheScreen()
    // Having neither date nor withdrawal text, this row goes straight from its name to its
    // countdown: the empty texts leave no stray comma.
    expect(
      screen.getByLabelText('Réservation de l’offre Carte musée, Ta réservation s’archivera dans 2 jours')
    ).toBeOnTheScreen()
    expect(screen.getByText('Ta réservation s’archivera dans 2 jours', drawn)).toBeOnTheScreen()
    // The on-site withdrawal goes with the event icon, the archive countdown with the clock.
    expect(screen.UNSAFE_getAllByType(OfferEvent)).toHaveLength(1)
    // A single clock, the countdown's. An off-site withdrawal line would draw one too, but the
    // second booking has no such line.
    expect(screen.UNSAFE_getAllByType(BicolorClock)).toHaveLength(1)
    expect(screen.getByText('Réservations terminées')).toBeOnTheScreen()
    // Counts the ended bookings only, here the ids 3 and 4.
    expect(screen.getByTestId('ended-bookings-count')).toHaveTextContent('2')
    expect(screen.queryByText(/hors connexion/)).not.toBeOnTheScreen()
  })

  it('draws the device’s copy of the rows with no word of what may be missing: only the empty view says it', () => {
    mockBookings.data = list([userBooking()])
    // Only the connection drops; the data stays, as it does when the query still holds the list it
    // fetched earlier.
    mockNetwork.isConnected = false
    renderScreen(<Bookings />, providers)
    expect(screen.getByText('1 réservation en cours')).toBeOnTheScreen()
    expect(screen.queryByText(/hors connexion/)).not.toBeOnTheScreen()
  })

  // Each case gives a title, the connection, the expected explanation and whether the catalogue
  // button is there. Null expects the same as false, since the view only takes exactly true for a
  // connection.
  it.each([
    [
      'connected',
      true,
      'Tu n’as pas de réservation en cours. Explore le catalogue pour trouver ton bonheur\u00a0!',
      true,
    ],
    [
      'offline',
      false,
      'Aucune réservations en cours.\n\nIl est possible que certaines réservations ne s’affichent pas hors connexion. Connecte-toi à internet pour vérifier.',
      false,
    ],
    [
      'before the network is known',
      null,
      'Aucune réservations en cours.\n\nIl est possible que certaines réservations ne s’affichent pas hors connexion. Connecte-toi à internet pour vérifier.',
      false,
    ],
  ])('without ongoing booking, %s: the empty view', (_, isConnected, text, hasButton) => {
    mockNetwork.isConnected = isConnected
    // An ended booking goes with the empty ongoing list, to show that the footer's link to the
    // ended ones remains.
    mockBookings.data = list([], [userBooking({ id: 3 })])
    renderScreen(<Bookings />, providers)
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(!!screen.queryByText('Découvrir le catalogue')).toBe(hasButton)
    // The count header would end with "en cours", without a full stop. The anchor keeps the
    // pattern from matching the empty view's own sentences, where a full stop follows these words.
    expect(screen.queryByText(/en cours$/)).not.toBeOnTheScreen()
    expect(screen.getByText('Réservation terminée')).toBeOnTheScreen()
    expect(screen.UNSAFE_getByType(NoBookings)).toBeTruthy()
  })

  // The first case is connected to a network that doesn't reach the internet: this is enough for
  // the empty view to offer the catalogue, but not for a refetch.
  it.each([
    ['without internet', true, false, false],
    ['before the network is known', null, null, false],
    ['connected', true, true, true],
  ])('pulled to refresh %s', (_, isConnected, isInternetReachable, fetches) => {
    Object.assign(mockNetwork, { isConnected, isInternetReachable })
    mockBookings.data = list([userBooking()])
    renderScreen(<Bookings />, providers)
    // The test renderer has no pull gesture, so the handler is called through the refresh control
    // that the list hands to its scroll view.
    act(() => screen.getByTestId('OnGoingBookingsList').props.refreshControl.props.onRefresh())
    // Exactly one of the two outcomes must happen: a refetch without a message, or a message
    // without a refetch.
    expect(mockRefetch).toHaveBeenCalledTimes(fetches ? 1 : 0)
    expect(mockShowErrorSnackBar).toHaveBeenCalledTimes(fetches ? 0 : 1)
  })

  it('logs the scroll to the bottom once', () => {
    mockBookings.data = list([userBooking()])
    renderScreen(<Bookings />, providers)
    // The visible part ends at 490 + 500 = 990 out of 1000, so 10 remain, which counts as close to
    // the bottom.
    const bottom = {
      nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 490 }, contentSize: { height: 1000 } },
    }
    fireEvent.scroll(screen.getByTestId('OnGoingBookingsList'), bottom)
    // The same event again: the position still qualifies, and only the list's own memory of having
    // logged prevents a second call.
    fireEvent.scroll(screen.getByTestId('OnGoingBookingsList'), bottom)
    expect(analytics.logBookingsScrolledToBottom).toHaveBeenCalledTimes(1)
  })
})

/**
 * Title, booking, whether it is eligible for archiving, expected text and expected type. Naming
 * the tuple keeps the mapped cases below from widening to plain arrays of mixed values.
 */
type ReasonCase = [string, UserBooking, boolean, string, 'Valid' | 'Error']

describe('the ended bookings', () => {
  // Carries both a use date and a cancellation by the venue, to check which of the two wins.
  const usedAndCancelled = userBooking({
    dateUsed: '2024-02-10T10:00:00Z',
    cancellationReason: BookingCancellationReasons.OFFERER,
  })

  // The table sets the order of precedence: a use date beats a cancellation, a cancellation beats
  // eligibility for archiving, and a booking with none of these reads as cancelled. Among the
  // reasons, only the venue's cancellation has a text of its own, "Annulée"; the others share
  // "Réservation annulée".
  it.each([
    ['used, even cancelled by the venue', usedAndCancelled, false, 'Réservation utilisée', 'Valid'],
    [
      'cancelled by the venue',
      userBooking({ cancellationReason: BookingCancellationReasons.OFFERER }),
      false,
      'Annulée',
      'Error',
    ],
    ['archived', userBooking(), true, 'Réservation archivée', 'Valid'],
    [
      'eligible but cancelled',
      userBooking({ cancellationReason: BookingCancellationReasons.BENEFICIARY }),
      true,
      'Réservation annulée',
      'Error',
    ],
    ...[
      BookingCancellationReasons.BENEFICIARY,
      BookingCancellationReasons.EXPIRED,
      BookingCancellationReasons.FRAUD,
      BookingCancellationReasons.REFUSED_BY_INSTITUTE,
      BookingCancellationReasons.FINANCE_INCIDENT,
    ].map((cancellationReason): ReasonCase => [
      `cancelled, ${cancellationReason}`,
      userBooking({ cancellationReason }),
      false,
      'Réservation annulée',
      'Error',
    ]),
    ['neither used, cancelled nor eligible', userBooking(), false, 'Réservation annulée', 'Error'],
  ] satisfies ReasonCase[])('%s', (_, booking, eligible, text, type) => {
    expect(getEndedBookingReason(booking.cancellationReason, booking.dateUsed, eligible)).toEqual({ text, type })
  })

  // 23:30 UTC on 10 February is 00:30 on the 11th at UTC+1, hence 11/02/2024. These cases
  // therefore need the tests to run in a time zone ahead of UTC, such as that of Paris.
  it.each([
    ['the use date first', '2024-02-11T10:00:00Z', '2024-02-10T23:30:00Z', 'le 11/02/2024'],
    ['the cancellation date, on the phone’s calendar', '2024-02-10T23:30:00Z', null, 'le 11/02/2024'],
    ['nothing without either', null, null, ''],
  ])('date: %s', (_, cancellationDate, dateUsed, text) => {
    expect(getEndedBookingDateLabel(cancellationDate ?? dateUsed, dateUsed)).toBe(text)
  })

  // Zero takes the singular, as French does, so the plural starts at 2.
  it.each([
    [0, '0 réservation terminée'],
    [1, '1 réservation terminée'],
    [2, '2 réservations terminées'],
  ])('counts %i ended bookings', (count, text) => {
    mockBookings.data = list(
      [],
      Array.from({ length: count }, (_, index) => userBooking({ id: index + 1 }))
    )
    renderScreen(<EndedBookings />, providers)
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it('marks a used booking with the check and a cancelled one with the cross, both in the smaller icon size', () => {
    mockBookings.data = list(
      [],
      [
        userBooking({ id: 1, dateUsed: '2024-02-10T10:00:00Z' }),
        userBooking({ id: 2, cancellationReason: BookingCancellationReasons.OFFERER }),
      ]
    )
    renderScreen(<EndedBookings />, providers)
    // Gathers the sizes per icon type, so each inner list proves two things at once: there is one
    // icon of that type, and its size is 20.
    expect([Valid, Wrong].map((icon) => screen.UNSAFE_getAllByType(icon).map(({ props }) => props.size))).toEqual([
      [20],
      [20],
    ])
  })

  it('offline, a row leading to the offer says why it opens nothing', async () => {
    mockNetwork.isConnected = false
    // Has a cancellation reason but no cancellation date. The kind in the row's name looks at the
    // date alone, which is why the label below starts with "Réservation de l’offre".
    mockBookings.data = list([], [userBooking({ cancellationReason: BookingCancellationReasons.BENEFICIARY })])
    renderScreen(<EndedBookings />, providers)
    fireEvent.press(screen.getByLabelText(/^Réservation de l’offre Concert du soir/))
    // Lets the promises started by the press settle, so that what they do is visible to the
    // assertions.
    await act(async () => undefined)
    expect(mockShowErrorSnackBar).toHaveBeenCalledWith({
      message: 'Impossible d’afficher le détail de l’offre. Connecte-toi à internet avant de réessayer.',
      timeout: expect.any(Number),
    })
    // Showing the message isn't enough: the press must not open the offer as well.
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  it('connected, a cancelled row logs the consultation and opens the offer; an archived one its details', async () => {
    // Neither used nor cancelled, and digital: the screen shows it as archived, so its row leads
    // to the booking's details and not to the offer.
    const archived = userBooking({ id: 8, offer: { id: 80, name: 'Livre numérique', isDigital: true } })
    mockBookings.data = list([], [userBooking({ cancellationDate: '2024-02-10T10:00:00Z' }), archived])
    renderScreen(<EndedBookings />, providers)
    fireEvent.press(
      screen.getByLabelText('Réservation annulée de l’offre Concert du soir, Réservation annulée, le 10/02/2024')
    )
    await act(async () => undefined)
    expect(mockPrePopulateOffer).toHaveBeenCalledWith(expect.objectContaining({ offerId: 10, name: 'Concert du soir' }))
    expect(analytics.logConsultOffer).toHaveBeenCalledWith({ offerId: 10, from: 'endedbookings' })
    expect(mockNavigate).toHaveBeenCalledWith('Offer', { id: 10, from: 'endedbookings' })
    expect(screen.getByText('Réservation archivée', drawn)).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText(/^Réservation de l’offre Livre numérique/))
    await act(async () => undefined)
    expect(mockNavigate).toHaveBeenLastCalledWith('BookingDetails', { id: 8 })
    // Still one call each, both from the first press: opening a booking's details neither logs an
    // offer consultation nor prefills an offer.
    expect(analytics.logConsultOffer).toHaveBeenCalledTimes(1)
    expect(mockPrePopulateOffer).toHaveBeenCalledTimes(1)
  })
})
