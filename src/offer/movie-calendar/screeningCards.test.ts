/*
 * Runs a fixed set of stocks through getMovieScreenings and then getScreeningCards, so the choice
 * of screenings and the state of each card are checked together. The stocks stay the same in the
 * main table while the user's situation changes, which makes each difference between rows the
 * effect of login, credit, subscription or booking. The helper reduces a card to the four values a
 * user would notice. Two further tests look at the booked mark and at a film with nothing left to
 * show.
 */
import type { OfferStock, UserBooking } from '#/core/backend-client/types'

import { getMovieScreenings } from './movieScreenings'
import { getScreeningCards, type ScreeningCardInputs } from './screeningCards'

// Tests run in the Paris time zone: 19:30Z is 20h30 there.
const screening = (id: number, beginningDatetime: string | null, more: Partial<OfferStock> = {}) =>
  ({
    id,
    beginningDatetime,
    price: 750,
    features: ['VF'],
    isExpired: false,
    isSoldOut: false,
    isForbiddenToUnderage: false,
    ...more,
  }) as OfferStock

/**
 * Listed out of time order, so the cards must be sorted by minutes: as text, "9h05" would come
 * after "14h00". Stock 3 is both sold out and dearer than the 1500 of credit, which shows that
 * "Complet" is chosen before "Crédit insuffisant". Stock 7 has no features and so gives an empty
 * left subtitle.
 */
const STOCKS = [
  screening(1, '2026-12-19T19:30:00Z', { features: ['VO', '3D'] }),
  screening(2, '2026-12-19T13:00:00Z', { price: 1600 }),
  screening(3, '2026-12-19T08:05:00Z', { isSoldOut: true, price: 1600 }),
  screening(4, '2026-12-19T10:00:00Z', { isExpired: true }),
  screening(5, null),
  screening(6, '2026-12-19T16:00:00Z', { isForbiddenToUnderage: true }),
  screening(7, '2026-12-19T17:00:00Z', { features: [] }),
]

// The price has its no-break space before the euro sign.
const P750 = '7,50\u00a0€'
/**
 * A whole number of euros is written without decimals.
 */
const P16 = '16\u00a0€'
const VENUE_ID = 40
/**
 * The credit of 0 does not make a visitor's screenings too dear: the amount is compared only when
 * isLoggedIn is true.
 */
const visitor: ScreeningCardInputs = {
  venueId: VENUE_ID,
  isLoggedIn: false,
  hasSubscriptionToFinish: false,
  credit: { amount: 0, isExpired: false },
  isOfferBooked: false,
}
/**
 * 1500 cents lies between the two prices used: 750 can be paid, 1600 cannot.
 */
const beneficiary = { ...visitor, isLoggedIn: true, credit: { amount: 1500, isExpired: false } }
/**
 * getScreeningCards reads only the start and the venue id of a booking; the offer id merely fills
 * the shape.
 */
const bookingOf = (beginningDatetime: string, venueId = VENUE_ID) =>
  ({ stock: { beginningDatetime, offer: { id: 9, venue: { id: venueId } } } }) as Pick<UserBooking, 'stock'>

/** The cards of the fixture's one day, as [title, left, right, disabled]. */
function cardsFor(inputs: ScreeningCardInputs) {
  // The days are keyed by toDateString, so the key must be written in exactly that form.
  const { movieScreenings } = getMovieScreenings(STOCKS)
  return getScreeningCards(movieScreenings['Sat Dec 19 2026'], inputs).map((card) => [
    card.title,
    card.subtitleLeft,
    card.subtitleRight,
    card.isDisabled,
  ])
}

describe('getScreeningCards', () => {
  // The expired credit is 5000, above each price, so its cards are disabled by the expiry alone
  // and keep their price. After a booking at this cinema the 18h00 card is disabled too, also with
  // its price. The booking at venue 41 starts on another day, so it matches no card by its start
  // either.
  it.each`
    who                                            | inputs                                                                                     | expected
    ${'a visitor'}                                 | ${visitor}                                                                                 | ${[['9h05', 'Complet', undefined, true], ['14h00', 'VF', P16, false], ['18h00', '', P750, false], ['20h30', 'VO, 3D', P750, false]]}
    ${'a beneficiary with 15 € left'}              | ${beneficiary}                                                                             | ${[['9h05', 'Complet', undefined, true], ['14h00', 'Crédit insuffisant', undefined, true], ['18h00', '', P750, false], ['20h30', 'VO, 3D', P750, false]]}
    ${'the same, whose identity check is open'}    | ${{ ...beneficiary, hasSubscriptionToFinish: true }}                                       | ${[['9h05', 'Complet', undefined, true], ['14h00', 'VF', P16, false], ['18h00', '', P750, false], ['20h30', 'VO, 3D', P750, false]]}
    ${'a beneficiary whose credit has expired'}    | ${{ ...beneficiary, credit: { amount: 5000, isExpired: true } }}                           | ${[['9h05', 'Complet', undefined, true], ['14h00', 'VF', P16, true], ['18h00', '', P750, true], ['20h30', 'VO, 3D', P750, true]]}
    ${'one who booked 20h30 at this cinema'}       | ${{ ...beneficiary, isOfferBooked: true, booking: bookingOf('2026-12-19T19:30:00Z') }}     | ${[['9h05', 'Complet', undefined, true], ['14h00', 'Crédit insuffisant', undefined, true], ['18h00', '', P750, true], ['20h30', 'Déjà réservé', undefined, true]]}
    ${'one who booked this film at another venue'} | ${{ ...beneficiary, isOfferBooked: true, booking: bookingOf('2026-12-20T19:30:00Z', 41) }} | ${[['9h05', 'Complet', undefined, true], ['14h00', 'Crédit insuffisant', undefined, true], ['18h00', '', P750, false], ['20h30', 'VO, 3D', P750, false]]}
  `(
    'shows $who the day’s screenings, earliest first, without the expired, dateless or adults-only ones',
    ({ inputs, expected }) => {
      expect(cardsFor(inputs)).toEqual(expected)
    }
  )

  it('marks the booked screening, which a press cannot book again', () => {
    const { movieScreenings } = getMovieScreenings(STOCKS)
    // isOfferBooked stays false here: the mark depends only on the booking's start being equal to
    // the stock's.
    const cards = getScreeningCards(movieScreenings['Sat Dec 19 2026'], {
      ...beneficiary,
      booking: bookingOf('2026-12-19T19:30:00Z'),
    })
    expect(cards.filter((card) => card.hasBookedScreening).map((card) => card.stockId)).toEqual([1])
  })

  it('gives no card for a film whose every screening is gone', () => {
    // Indexes 3 to 5 are the stocks with ids 4 to 6: expired, dateless and adults-only.
    const { movieScreenings, movieScreeningDates } = getMovieScreenings([STOCKS[3], STOCKS[4], STOCKS[5]])
    expect(movieScreeningDates).toEqual([])
    expect(getScreeningCards(Object.values(movieScreenings).flat(), visitor)).toEqual([])
  })
})
