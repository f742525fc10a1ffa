/*
 * Renders the whole calendar for a signed-out visitor, with only the booking button's hook and the
 * booking query replaced. The day grouping, the tabs, the cards and the strip's scroll state
 * therefore run for real and are read through roles and labels. Layout does not happen in these
 * tests, so the strip's sizes and offsets are sent as events.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { OfferDetails, OfferStock } from '#/core/backend-client/types'
import { setWindow } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'

import { useOfferCTAButton } from '../cta/useOfferCTAButton'

import { MovieScreeningCalendar } from './MovieScreeningCalendar'

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory below refer to this variable.
 */
const mockOnPress = jest.fn()
jest.mock('../cta/useOfferCTAButton', () => ({
  useOfferCTAButton: jest.fn(() => ({ onPress: mockOnPress, CTAOfferModal: null })),
}))
// No booking is ever found, so no card is blocked as already booked.
jest.mock('#/domains/bookings/bookings', () => ({ useOngoingOrEndedBooking: () => ({ data: undefined }) }))

/**
 * Only the fields the calendar reads, hence the cast. The price is in cents: 750 is shown as 7,50
 * €.
 */
const stock = (id: number, beginningDatetime: string, isExpired = false) =>
  ({
    id,
    beginningDatetime,
    isExpired,
    isForbiddenToUnderage: false,
    isSoldOut: false,
    price: 750,
    features: [],
  }) as unknown as OfferStock

/**
 * The latest day comes first to prove the sorting, two stocks share the 19th, and the expired one
 * is alone on the 18th, so that day must have no tab.
 */
const stocks = [
  stock(1, '2026-12-21T19:30:00Z'),
  stock(2, '2026-12-19T13:00:00Z'),
  stock(3, '2026-12-19T19:00:00Z'),
  stock(4, '2026-12-18T19:00:00Z', true),
]

const film = (filmStocks: OfferStock[]) => ({ id: 9, venue: { id: 40 }, stocks: filmStocks }) as unknown as OfferDetails
const providers = () => ({ session: { isLoggedIn: false, user: undefined } })

const renderCalendar = (filmStocks = stocks) =>
  renderScreen(<MovieScreeningCalendar offer={film(filmStocks)} subcategory={{ isEvent: true }} />, providers())

/**
 * Pairs of label and selected state, so that one comparison covers the order of the tabs and the
 * choice.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])

describe('MovieScreeningCalendar', () => {
  it('shows one tab per day still to come, earliest first and chosen; a press chooses another day', () => {
    // The width is set before rendering, as it decides between the phone and the computer layout.
    setWindow(390)
    renderCalendar()
    expect(tabs()).toEqual([
      ['Sam. 19 Déc.', true],
      ['Lun. 21 Déc.', false],
    ])

    fireEvent.press(screen.getByRole('tab', { name: 'Lun. 21 Déc.' }))

    expect(tabs()).toEqual([
      ['Sam. 19 Déc.', false],
      ['Lun. 21 Déc.', true],
    ])
  })

  it('names the days in full on wide windows', () => {
    setWindow(1280)
    renderCalendar()
    expect(tabs().map(([label]) => label)).toEqual(['Samedi 19 Décembre', 'Lundi 21 Décembre'])
  })

  describe('the day strip’s scroll buttons', () => {
    // Keeps the labels found on screen, in the order left then right whatever the tree's order.
    const buttons = () =>
      ['Voir les jours précédents', 'Voir les jours suivants'].filter((name) => screen.queryByLabelText(name))
    // Both sizes are needed to know whether the tabs overflow: 900 of content in 300 leaves 600 to
    // scroll, while 600 in 1000 leaves nothing.
    const measure = (containerWidth: number, contentWidth: number) => {
      const strip = screen.getByTestId('movieCalendarStrip')
      fireEvent(strip, 'layout', { nativeEvent: { layout: { width: containerWidth, height: 80 } } })
      fireEvent(strip, 'contentSizeChange', contentWidth, 80)
    }
    // The sizes repeat those given to `measure(300, 900)`, so offsets run from 0 to 600: 300 is
    // midway and 600 is the end.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('movieCalendarStrip'), {
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          layoutMeasurement: { width: 300, height: 80 },
          contentSize: { width: 900, height: 80 },
        },
      })

    it('show on a computer the way the tabs can still go: right at the start, left at the end', () => {
      setWindow(1280)
      renderCalendar()
      measure(300, 900)
      expect(buttons()).toEqual(['Voir les jours suivants'])

      scrollTo(300)
      expect(buttons()).toEqual(['Voir les jours précédents', 'Voir les jours suivants'])

      scrollTo(600)
      expect(buttons()).toEqual(['Voir les jours précédents'])
    })

    it.each`
      case                                        | width   | container | content
      ${'on a computer, every tab in view'}       | ${1280} | ${1000}   | ${600}
      ${'on a phone, whatever the tabs overflow'} | ${390}  | ${300}    | ${900}
    `('are none $case', ({ width, container, content }) => {
      setWindow(width)
      renderCalendar()
      measure(container, content)
      expect(buttons()).toEqual([])
    })
  })

  it('draws no tab for a film without a screening to come', () => {
    setWindow(390)
    // The only stock has expired, so no day is left to draw.
    renderCalendar([stock(4, '2026-12-18T19:00:00Z', true)])
    expect(screen.queryAllByRole('tab')).toEqual([])
  })

  it('shows the chosen day’s cards; a card hands its screening to the booking button’s press', () => {
    setWindow(390)
    renderCalendar()
    // Only the cards of the 19th, the day chosen at first: 13:00 and 19:00 UTC read as 14h00 and
    // 20h00 in Paris in winter. The tabs are not in this list, as their role is `tab`.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      '14h00 7,50\u00a0€',
      '20h00 7,50\u00a0€',
    ])

    fireEvent.press(screen.getByLabelText('20h00 7,50\u00a0€'))

    expect(mockOnPress).toHaveBeenCalledTimes(1)
    // The hook runs at every render, so the last call is the one to read: it is the render that
    // follows the press and carries the pressed screening.
    expect(jest.mocked(useOfferCTAButton)).toHaveBeenLastCalledWith(
      expect.objectContaining({
        bookingDataMovieScreening: { date: new Date('2026-12-19T19:00:00Z'), hour: 20, stockId: 3 },
      })
    )
  })
})
