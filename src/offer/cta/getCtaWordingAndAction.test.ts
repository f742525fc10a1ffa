/*
 * Checks the booking button's decision as a pure function of one user and one offer, without
 * rendering anything. OFFERS and USERS hold named samples, decide merges one of each with
 * permissive defaults and the case's overrides, and summarise reduces the result to five
 * comparable values for the large table. What the summary leaves out, such as the navigation
 * target, the partner address and the effects of a press, has its own tests further down. Those
 * press tests call onPress by hand and look at the mocked analytics, bookOffer and openUrl.
 */
import { SubcategoryIdEnum, SubscriptionStatus, YoungStatusType } from '#/core/backend-client/enums'
import type { UserBooking } from '#/core/backend-client/types'
import { openUrl } from '#/core/navigation/openUrl'
import { analytics } from '#/tracking/analytics/analytics'

import { OfferModal } from '../modals/OfferModal'

import { BottomBannerTextEnum } from './ctaTexts'
import {
  type CtaInputs,
  type CtaOffer,
  type CtaWordingAndAction,
  getCtaWordingAndAction,
  getIsFreeDigitalOffer,
} from './getCtaWordingAndAction'

// The mock returns a resolved promise, so a caller that chains on the result still works while no
// address is really opened.
jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/**
 * A bookable stock in which only the id and price vary. A price of 0 on the first stock of a
 * digital offer is what makes the offer free for the decision.
 */
const stock = (id: number, price: number) => ({
  id,
  price,
  isBookable: true,
  isExpired: false,
  isSoldOut: false,
  isForbiddenToUnderage: false,
  features: [],
})

/**
 * An ordinary book that can be booked; the other kinds change only what their case needs. They all
 * keep id 1, which is why one bookedOffers map can mark any of them as booked.
 */
const baseOffer: CtaOffer = {
  id: 1,
  subcategoryId: SubcategoryIdEnum.LIVRE_PAPIER,
  isDigital: false,
  isEducational: false,
  isReleased: true,
  isExpired: false,
  isSoldOut: false,
  isForbiddenToUnderage: false,
  externalTicketOfficeUrl: null,
  stocks: [stock(101, 1200)],
}

// The kinds of offer of the development catalogue, and whether each is an event.
type OfferKind = { offer: CtaOffer; isEvent: boolean }
/**
 * The satisfies check validates each entry yet keeps the exact keys, so a misspelt kind in a test
 * row fails type checking. isEvent is stated beside the offer because the decision takes it as a
 * separate input and does not derive it from the subcategory. freeDigital carries a paid second
 * stock to show that only the first stock's price counts.
 */
const OFFERS = {
  book: { offer: baseOffer, isEvent: false },
  freeEvent: {
    offer: { ...baseOffer, subcategoryId: SubcategoryIdEnum.CONFERENCE, stocks: [stock(1, 0)] },
    isEvent: true,
  },
  digital: {
    offer: { ...baseOffer, subcategoryId: SubcategoryIdEnum.LIVRE_NUMERIQUE, isDigital: true, stocks: [stock(2, 799)] },
    isEvent: false,
  },
  freeDigital: {
    offer: {
      ...baseOffer,
      subcategoryId: SubcategoryIdEnum.PODCAST,
      isDigital: true,
      stocks: [stock(3, 0), stock(4, 500)],
    },
    isEvent: false,
  },
  expensive: { offer: { ...baseOffer, subcategoryId: SubcategoryIdEnum.ACHAT_INSTRUMENT }, isEvent: false },
  educational: { offer: { ...baseOffer, isEducational: true }, isEvent: true },
  forbiddenToMinors: {
    offer: { ...baseOffer, subcategoryId: SubcategoryIdEnum.SPECTACLE_REPRESENTATION, isForbiddenToUnderage: true },
    isEvent: true,
  },
  soldOut: { offer: { ...baseOffer, subcategoryId: SubcategoryIdEnum.CONCERT, isSoldOut: true }, isEvent: true },
  expired: { offer: { ...baseOffer, isExpired: true }, isEvent: true },
  notReleased: { offer: { ...baseOffer, isReleased: false }, isEvent: false },
  cinema: { offer: { ...baseOffer, subcategoryId: SubcategoryIdEnum.SEANCE_CINE }, isEvent: true },
  event: { offer: { ...baseOffer, subcategoryId: SubcategoryIdEnum.FESTIVAL_MUSIQUE }, isEvent: true },
  partner: {
    offer: {
      ...baseOffer,
      subcategoryId: SubcategoryIdEnum.CONCERT,
      externalTicketOfficeUrl: 'https://billetterie.example',
    },
    isEvent: true,
  },
} satisfies Record<string, OfferKind>

/**
 * Only the fields that describe the person; credit, bookings and flags come from decide, so they
 * can vary independently of the user.
 */
type UserKind = Pick<CtaInputs, 'isLoggedIn' | 'userStatus' | 'isBeneficiary' | 'isUnderageBeneficiary'>
/**
 * The null default means no subscription journey is open, which makes the decision skip the
 * explaining modals even for an eligible user.
 */
const status = (statusType: YoungStatusType, subscriptionStatus: SubscriptionStatus | null = null) => ({
  statusType,
  subscriptionStatus,
})
/**
 * The statuses and flags are set separately because the decision reads both. The suspended user
 * keeps isBeneficiary true and so follows the beneficiary cases, while the former beneficiary has
 * it false and stops at the partner link or at nothing. The underage user needs both beneficiary
 * flags, since isUnderageBeneficiary alone would not pass the beneficiary check.
 */
const USERS = {
  loggedOut: {
    isLoggedIn: false,
    userStatus: status(YoungStatusType.non_eligible),
    isBeneficiary: false,
    isUnderageBeneficiary: false,
  },
  nonEligible: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.non_eligible),
    isBeneficiary: false,
    isUnderageBeneficiary: false,
  },
  eligible: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.eligible),
    isBeneficiary: false,
    isUnderageBeneficiary: false,
  },
  toComplete: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.eligible, SubscriptionStatus.has_to_complete_subscription),
    isBeneficiary: false,
    isUnderageBeneficiary: false,
  },
  pending: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.eligible, SubscriptionStatus.has_subscription_pending),
    isBeneficiary: false,
    isUnderageBeneficiary: false,
  },
  issues: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.eligible, SubscriptionStatus.has_subscription_issues),
    isBeneficiary: false,
    isUnderageBeneficiary: false,
  },
  beneficiary: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.beneficiary),
    isBeneficiary: true,
    isUnderageBeneficiary: false,
  },
  underage: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.beneficiary),
    isBeneficiary: true,
    isUnderageBeneficiary: true,
  },
  exBeneficiary: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.ex_beneficiary),
    isBeneficiary: false,
    isUnderageBeneficiary: false,
  },
  suspended: {
    isLoggedIn: true,
    userStatus: status(YoungStatusType.suspended),
    isBeneficiary: true,
    isUnderageBeneficiary: false,
  },
} satisfies Record<string, UserKind>

/**
 * One mock shared by the tests, so its calls have to be cleared before each of them.
 */
const bookOffer = jest.fn()

// Clearing removes the recorded calls but keeps implementations, so openUrl still returns its
// promise afterwards.
beforeEach(() => jest.clearAllMocks())

/**
 * Builds the inputs from a user, an offer kind and defaults that block nothing: enough credit, no
 * booking, no loading, a valid deposit and cinema mode off. A case therefore has to name only what
 * departs from them.
 */
function decide(
  user: keyof typeof USERS,
  offerKind: keyof typeof OFFERS,
  overrides: Partial<CtaInputs> = {}
): CtaWordingAndAction {
  // isEvent is taken from the named kind even when the overrides replace the offer, as the expired
  // and sold-out cinema rows do.
  const { offer, isEvent } = OFFERS[offerKind]
  // The overrides are spread last, so they win over the user, the offer and the defaults alike.
  return getCtaWordingAndAction({
    ...USERS[user],
    offer,
    subcategory: { isEvent },
    hasEnoughCredit: true,
    bookedOffers: {},
    isEndedUsedBooking: false,
    bookOffer,
    isBookingLoading: false,
    booking: null,
    from: 'search',
    searchId: 'search-1',
    enableNewXpCine: false,
    isDepositExpired: false,
    ...overrides,
  })
}

// What a person sees and gets: the wording, which kind of action, the modal, the banner, the state.
function summarise(result: CtaWordingAndAction) {
  // When a result has several of these, navigation is reported first, then the external link, then
  // the press. An onPress standing beside a link would thus stay hidden in the summary.
  const action = result.navigateTo ? 'navigate' : result.externalNav ? 'external' : result.onPress ? 'press' : '-'
  // Absent values become a dash so that a row can tell them from real ones: a disabled state of
  // false differs from none given. The modal is compared with undefined because an enum value of 0
  // would fail a truthiness test, and indexing the enum by value gives back its name for readable
  // rows.
  return [
    result.wording ?? '-',
    action,
    result.modalToDisplay === undefined ? '-' : OfferModal[result.modalToDisplay],
    result.bottomBannerText ?? '-',
    result.isDisabled === undefined ? '-' : result.isDisabled,
  ]
}

/**
 * The wording is written out again here because the module under test does not export it; a change
 * of text has to be made in both places.
 */
const BOOK = 'Réserver l’offre'
const { NOT_ELIGIBLE, CREDIT_HAS_EXPIRED, NOT_ENOUGH_CREDIT, ALREADY_BOOKED } = BottomBannerTextEnum
/**
 * Keys are offer ids and values are booking ids: the sample offers, whose id is 1, have booking
 * 55. The entry for 3 matches none of them and must not influence a result.
 */
const bookedOffers = { 1: 55, 3: 56 }
const usedBooking = { isEndedUsedBooking: true }
/**
 * The flag counts only together with the SEANCE_CINE subcategory, so cinema rows need both this
 * override and the cinema offer.
 */
const cinemaMode = { enableNewXpCine: true }
/**
 * A shortage of credit comes only from this flag. The decision does not compare a stock's price
 * with any balance, so the prices of the samples play no part in it.
 */
const noCredit = { hasEnoughCredit: false }

describe('getCtaWordingAndAction', () => {
  // Each row gives a title, a user, an offer, overrides and the five summarised values: wording,
  // action, modal, banner, disabled state. Take the sold-out row in cinema mode: the beneficiary
  // passes the login, booking and expiry cases, isSoldOut then matches, the wording is dropped for
  // the calendar, and only the disabled state true remains after four dashes. Rows that meet
  // several conditions pin the order of the cases, such as the used booking with a new booking
  // beside it, where the used one must win.
  it.each<[string, keyof typeof USERS, keyof typeof OFFERS, Partial<CtaInputs>, ReturnType<typeof summarise>]>([
    // Logged out: every offer asks to log in; in cinema mode the calendar's cards keep the modal.
    ['logged out, a book', 'loggedOut', 'book', {}, [BOOK, 'press', 'AUTHENTICATION', '-', false]],
    ['logged out, a free digital offer', 'loggedOut', 'freeDigital', {}, [BOOK, 'press', 'AUTHENTICATION', '-', false]],
    ['logged out, a sold-out concert', 'loggedOut', 'soldOut', {}, [BOOK, 'press', 'AUTHENTICATION', '-', false]],
    ['logged out, cinema mode', 'loggedOut', 'cinema', cinemaMode, ['-', 'press', 'AUTHENTICATION', '-', false]],
    // Not eligible: stopped with the banner, unless a partner sells the tickets.
    ['not eligible, a book', 'nonEligible', 'book', {}, [BOOK, '-', '-', NOT_ELIGIBLE, true]],
    ['not eligible, a free digital offer', 'nonEligible', 'freeDigital', {}, [BOOK, '-', '-', NOT_ELIGIBLE, true]],
    ['not eligible, cinema mode', 'nonEligible', 'cinema', cinemaMode, ['-', '-', '-', NOT_ELIGIBLE, true]],
    [
      'not eligible, a partner ticket office',
      'nonEligible',
      'partner',
      {},
      ['Accéder au site partenaire', 'external', '-', '-', false],
    ],
    // A used booking of the offer beats everything after it, even a new booking.
    [
      'beneficiary, used booking',
      'beneficiary',
      'book',
      { ...usedBooking, bookedOffers },
      [BOOK, '-', 'BOOKING', '-', false],
    ],
    [
      'beneficiary, used booking, cinema mode',
      'beneficiary',
      'cinema',
      { ...usedBooking, ...cinemaMode },
      ['-', '-', 'BOOKING', ALREADY_BOOKED, false],
    ],
    // Eligible with a journey open: the matching explaining modal.
    ['subscription to finish', 'toComplete', 'book', {}, [BOOK, 'press', 'FINISH_SUBSCRIPTION', '-', false]],
    ['subscription pending', 'pending', 'digital', {}, [BOOK, 'press', 'APPLICATION_PROCESSING', '-', false]],
    ['subscription with issues', 'issues', 'event', {}, [BOOK, 'press', 'ERROR_APPLICATION', '-', false]],
    [
      'subscription to finish, cinema mode',
      'toComplete',
      'cinema',
      cinemaMode,
      ['-', 'press', 'FINISH_SUBSCRIPTION', '-', false],
    ],
    // Free digital offers: the subcategory's wording for every status but not eligible.
    ['eligible, free digital', 'eligible', 'freeDigital', {}, ['Écouter le podcast', 'press', '-', '-', false]],
    ['beneficiary, free digital', 'beneficiary', 'freeDigital', {}, ['Écouter le podcast', 'press', '-', '-', false]],
    [
      'ex-beneficiary, free digital',
      'exBeneficiary',
      'freeDigital',
      {},
      ['Écouter le podcast', 'press', '-', '-', false],
    ],
    ['suspended, free digital', 'suspended', 'freeDigital', {}, ['Écouter le podcast', 'press', '-', '-', false]],
    [
      'free digital while booking',
      'beneficiary',
      'freeDigital',
      { isBookingLoading: true },
      ['Écouter le podcast', 'press', '-', '-', true],
    ],
    [
      'free digital already booked',
      'beneficiary',
      'freeDigital',
      { bookedOffers },
      ['Écouter le podcast', 'press', '-', '-', false],
    ],
    // Booked: the way to the booking.
    [
      'beneficiary, booked book',
      'beneficiary',
      'book',
      { bookedOffers },
      ['Voir ma réservation', 'navigate', '-', '-', false],
    ],
    [
      'beneficiary, booked cinema',
      'beneficiary',
      'cinema',
      { bookedOffers, ...cinemaMode },
      ['Voir ma réservation', 'navigate', '-', ALREADY_BOOKED, false],
    ],
    // Not a beneficiary, an educational offer, or forbidden to a minor: the partner or nothing.
    ['eligible without journey, a book', 'eligible', 'book', {}, ['-', '-', '-', '-', '-']],
    [
      'eligible without journey, a partner',
      'eligible',
      'partner',
      {},
      ['Accéder au site partenaire', 'external', '-', '-', false],
    ],
    ['ex-beneficiary, a book', 'exBeneficiary', 'book', {}, ['-', '-', '-', '-', '-']],
    ['beneficiary, an educational offer', 'beneficiary', 'educational', {}, ['-', '-', '-', '-', '-']],
    ['underage, forbidden to minors', 'underage', 'forbiddenToMinors', {}, ['-', '-', '-', '-', '-']],
    [
      'of age, forbidden to minors',
      'beneficiary',
      'forbiddenToMinors',
      {},
      ['Voir les disponibilités', 'press', 'BOOKING', '-', false],
    ],
    // Beneficiaries.
    [
      'cinema mode, deposit expired',
      'beneficiary',
      'cinema',
      { ...cinemaMode, isDepositExpired: true },
      ['-', '-', '-', CREDIT_HAS_EXPIRED, '-'],
    ],
    [
      'deposit expired outside cinema mode',
      'beneficiary',
      'cinema',
      { isDepositExpired: true },
      ['Voir les disponibilités', 'press', 'BOOKING', '-', false],
    ],
    ['expired offer', 'beneficiary', 'expired', {}, ['Offre expirée', '-', '-', '-', true]],
    ['book not yet released', 'underage', 'notReleased', {}, ['Offre expirée', '-', '-', '-', true]],
    [
      'expired, cinema mode',
      'beneficiary',
      'cinema',
      { ...cinemaMode, offer: { ...OFFERS.cinema.offer, isExpired: true } },
      ['Offre expirée', '-', '-', '-', true],
    ],
    ['sold out', 'beneficiary', 'soldOut', {}, ['Offre épuisée', '-', '-', '-', true]],
    [
      'sold out, cinema mode',
      'beneficiary',
      'cinema',
      { ...cinemaMode, offer: { ...OFFERS.cinema.offer, isSoldOut: true } },
      ['-', '-', '-', '-', true],
    ],
    [
      'of age, digital without credit',
      'beneficiary',
      'digital',
      noCredit,
      ['Crédit numérique insuffisant', '-', '-', '-', true],
    ],
    ['underage, digital without credit', 'underage', 'digital', noCredit, ['Crédit insuffisant', '-', '-', '-', true]],
    ['349 € instrument', 'beneficiary', 'expensive', noCredit, ['Crédit insuffisant', '-', '-', '-', true]],
    ['a book', 'beneficiary', 'book', {}, [BOOK, 'press', 'BOOKING', '-', false]],
    ['underage, a digital offer', 'underage', 'digital', {}, [BOOK, 'press', 'BOOKING', '-', false]],
    ['suspended beneficiary, a book', 'suspended', 'book', {}, [BOOK, 'press', 'BOOKING', '-', false]],
    ['event without credit', 'beneficiary', 'event', noCredit, ['Crédit insuffisant', '-', '-', '-', true]],
    [
      'event without credit, cinema mode',
      'underage',
      'cinema',
      { ...noCredit, ...cinemaMode },
      ['-', '-', '-', NOT_ENOUGH_CREDIT, true],
    ],
    ['a free event', 'underage', 'freeEvent', {}, ['Voir les disponibilités', 'press', 'BOOKING', '-', false]],
    [
      'beneficiary, partner event',
      'beneficiary',
      'partner',
      {},
      ['Voir les disponibilités', 'press', 'BOOKING', '-', false],
    ],
    ['cinema mode, an event', 'beneficiary', 'cinema', cinemaMode, ['-', 'press', 'BOOKING', '-', false]],
    [
      'the flag off, a screening',
      'beneficiary',
      'cinema',
      {},
      ['Voir les disponibilités', 'press', 'BOOKING', '-', false],
    ],
  ])('%s', (_case, user, offer, overrides, expected) => {
    // Whole summaries are compared, so a value that appears where a dash is expected fails the row
    // too.
    expect(summarise(decide(user, offer, overrides))).toEqual(expected)
  })

  // The summary does not contain this flag, so the table above would not notice its loss.
  it('hands the used-booking flag to the booking modal', () => {
    expect(decide('beneficiary', 'book', usedBooking).isEndedUsedBooking).toBe(true)
  })

  // The table only says that the result navigates; here the target is checked. Offer 1 maps to
  // booking 55, so the id handed over must be the booking's and not the offer's.
  it('opens the booking details through the navigation reference', () => {
    expect(decide('beneficiary', 'book', { bookedOffers }).navigateTo).toEqual({
      screen: 'BookingDetails',
      params: { id: 55 },
      fromRef: true,
    })
  })

  // An eligible user without a journey is not a beneficiary, so the decision reaches the partner
  // link instead of the booking cases.
  it('opens the partner ticket office outside', () => {
    expect(decide('eligible', 'partner').externalNav).toEqual({ url: 'https://billetterie.example' })
  })

  // Each row holds a function returning the analytics method, so the mock is looked up when the
  // test runs and not while the table is built. The four explaining modals and the dates event log
  // the bare offer id, whereas a book logs an object with the origin of the visit and the search.
  it.each<[keyof typeof USERS, keyof typeof OFFERS, () => unknown, unknown[]]>([
    ['loggedOut', 'book', () => analytics.logConsultAuthenticationModal, [1]],
    ['toComplete', 'book', () => analytics.logConsultFinishSubscriptionModal, [1]],
    ['pending', 'book', () => analytics.logConsultApplicationProcessingModal, [1]],
    ['issues', 'book', () => analytics.logConsultErrorApplicationModal, [1]],
    ['beneficiary', 'book', () => analytics.logClickBookOffer, [{ offerId: 1, from: 'search', searchId: 'search-1' }]],
    ['beneficiary', 'event', () => analytics.logConsultAvailableDates, [1]],
  ])('a press of %s on %s logs its event', (user, offer, operation, args) => {
    // With the optional call, a decision lacking onPress does not throw; the expectation on the
    // next line fails instead.
    decide(user, offer).onPress?.()
    expect(operation()).toHaveBeenCalledWith(...args)
  })

  // The sample has stocks 3 and 4, and the first one, priced 0, is the one to book. Nothing is
  // opened by this press itself, since the offer is not booked yet.
  it('books the first stock of a free digital offer, one place', () => {
    decide('beneficiary', 'freeDigital').onPress?.()
    expect(bookOffer).toHaveBeenCalledWith({ stockId: 3, quantity: 1 })
    expect(openUrl).not.toHaveBeenCalled()
  })

  // A partial booking cast to the full type. The decision reads only completedUrl from it and does
  // not compare the booking's offer id with the offer shown.
  const bookingWith = (completedUrl: string | null): UserBooking =>
    ({ id: 56, completedUrl, stock: { offer: { id: 3 } } }) as UserBooking

  // openCompletedUrl runs for real here and only openUrl beneath it is mocked, so these rows also
  // cover its filtering. An https address and the application's own scheme are expected unchanged;
  // the http address, the script and null are each expected as an empty string.
  it.each([
    ['a secure page', 'https://offre-3.example/?token=AB12', 'https://offre-3.example/?token=AB12'],
    ['a link of the application', 'orvane://offre/3', 'orvane://offre/3'],
    ['a plain web page, refused', 'http://offre-3.example', ''],
    ['a script, refused', 'javascript:alert(1)', ''],
    ['no address', null, ''],
  ])('a booked free digital offer opens its address: %s', (_case, completedUrl, opened) => {
    // bookedOffers contains offer 1, which turns the press from booking into opening.
    decide('beneficiary', 'freeDigital', { bookedOffers, booking: bookingWith(completedUrl) }).onPress?.()
    expect(bookOffer).not.toHaveBeenCalled()
    expect(openUrl).toHaveBeenCalledWith(opened)
  })

  // The map can say the offer is booked while the booking itself is null. The press must then
  // neither throw nor book a second time.
  it('a booked free digital offer without its booking opens the empty address', () => {
    decide('beneficiary', 'freeDigital', { bookedOffers, booking: null }).onPress?.()
    expect(openUrl).toHaveBeenCalledWith('')
  })
})

// With no stocks the first price is undefined, which is not 0, so the offer does not count as
// free. A free stock in second place does not help either: prices 500 then 0 give false.
describe('getIsFreeDigitalOffer', () => {
  it.each([
    ['no offer', undefined, false],
    ['not digital', { isDigital: false, stocks: [stock(1, 0)] }, false],
    ['digital without stocks', { isDigital: true, stocks: [] }, false],
    ['digital, first stock paid', { isDigital: true, stocks: [stock(1, 500), stock(2, 0)] }, false],
    ['digital, first stock free', { isDigital: true, stocks: [stock(1, 0)] }, true],
  ])('%s', (_case, offer, expected) => {
    expect(getIsFreeDigitalOffer(offer)).toBe(expected)
  })
})
