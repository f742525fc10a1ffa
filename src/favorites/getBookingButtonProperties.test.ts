/*
 * Checks which booking button a favourite gets for each pairing of user standing and offer state.
 * Users and offers are built as small changes to shared fixtures, then passed with a fixed clock
 * to the function under test. The table compares a plain summary of the button, since its
 * callbacks cannot be compared by value; the separate tests after it call or inspect what that
 * summary leaves out.
 */
import { USER_PROFILE } from '#/core/backend-client/__fixtures__/sessionAnswers'
import {
  ExpenseDomain,
  SubcategoryIdEnum,
  SubscriptionStatus,
  UserRole,
  YoungStatusType,
} from '#/core/backend-client/enums'
import type { FavoriteOffer, UserProfile } from '#/core/backend-client/types'
import { OfferModal } from '#/offer'
import { analytics } from '#/tracking/analytics/analytics'

import { type BookingButtonProperties, getBookingButtonProperties } from './getBookingButtonProperties'

// Only the OfferModal values are loaded, from their own module, so the rest of what '#/offer'
// exports stays out of this test.
jest.mock('#/offer', () => ({ OfferModal: jest.requireActual('#/offer/modals/OfferModal').OfferModal }))
// Jest hoists these mocks above the imports, so the factory must fetch its helper with require
// instead of using an imported name.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/**
 * A fixed time keeps the rows true whatever day the tests run: BENEFICIARY's deposit ends a year
 * after it, EX_BENEFICIARY's five months before it.
 */
const NOW = new Date('2026-06-01T10:00:00Z')
const TICKET_OFFICE = 'https://billetterie.example/concert'

/**
 * The bookable baseline: released, not expired, not sold out, and costing 1000. Each row overrides
 * only the fields it is about, so a change here shifts every row.
 */
const OFFER: FavoriteOffer = {
  id: 42,
  name: 'Concert au parc',
  subcategoryId: SubcategoryIdEnum.CONCERT,
  price: 1000,
  expenseDomains: [ExpenseDomain.all],
  isReleased: true,
  isExpired: false,
  isSoldOut: false,
}

/**
 * Only the remaining amount varies: credit(500) is too little for the baseline price of 1000,
 * credit(20000) is plenty.
 */
const credit = (remaining: number) => ({ all: { initial: 30000, remaining } })

/**
 * The offer's state should not matter for these users, so only their subscription status is a
 * parameter.
 */
const eligible = (subscriptionStatus: SubscriptionStatus | null): UserProfile => ({
  ...USER_PROFILE,
  status: { statusType: YoungStatusType.eligible, subscriptionStatus },
})
const NON_BENEFICIARY: UserProfile = {
  ...USER_PROFILE,
  status: { statusType: YoungStatusType.non_eligible, subscriptionStatus: null },
}
const BENEFICIARY: UserProfile = {
  ...USER_PROFILE,
  isBeneficiary: true,
  roles: [UserRole.BENEFICIARY],
  status: { statusType: YoungStatusType.beneficiary, subscriptionStatus: null },
  depositExpirationDate: '2027-06-01T00:00:00Z',
  domainsCredit: credit(20000),
}
/**
 * It keeps the beneficiary flag and role from BENEFICIARY, so what sets it apart is the status,
 * the past deposit date and the empty credit.
 */
const EX_BENEFICIARY: UserProfile = {
  ...BENEFICIARY,
  status: { statusType: YoungStatusType.ex_beneficiary, subscriptionStatus: null },
  depositExpirationDate: '2026-01-01T00:00:00Z',
  domainsCredit: credit(0),
}
/**
 * The key is the baseline offer's id, 42, which the code looks up as a string. The value 7 is
 * arbitrary: any defined value counts as booked.
 */
const booked = (user: UserProfile): UserProfile => ({ ...user, bookedOffers: { [OFFER.id]: 7 } })

const IN_APP = { wording: 'Réserver', action: 'in-app' }
const EXTERNAL = { wording: 'Réserver', action: 'external' }
/**
 * For these buttons the press itself only logs; the modal is named beside it, hence the action
 * 'log'.
 */
const modal = (modalToDisplay: OfferModal) => ({ wording: 'Réserver', modalToDisplay, action: 'log' })
const off = (wording: string) => ({ wording, disabled: true })

/** What a person sees and what a press does, without the functions themselves. */
function describeButton(properties: BookingButtonProperties | undefined) {
  if (!properties) return 'none'
  const { wording, disabled, modalToDisplay, externalNav, onPress } = properties
  // An external target is looked at first. Among buttons with a press, the modal tells a logging
  // press from an in-app booking, because both are just functions here.
  const action = externalNav
    ? 'external'
    : onPress && modalToDisplay === undefined
      ? 'in-app'
      : onPress
        ? 'log'
        : undefined
  // The round trip through JSON drops undefined fields, leaving only what the button really sets.
  return JSON.parse(JSON.stringify({ wording, disabled, modalToDisplay, action }))
}

describe('getBookingButtonProperties', () => {
  // Several rows pin an order of checks: in row 1 the sold-out offer still opens the modal, in row
  // 7 booked wins over expired, in the first row 8 expired wins over sold out. In row 10 a free
  // offer passes with no credit left, and a start price of 400 fits a credit of 500; in row 11 the
  // price of 1000 does not. Repeated numbers are variants of one case.
  it.each`
    row   | user                                                         | offer                                                          | expected
    ${1}  | ${eligible(SubscriptionStatus.has_to_complete_subscription)} | ${{ isSoldOut: true }}                                         | ${modal(OfferModal.FINISH_SUBSCRIPTION)}
    ${2}  | ${eligible(SubscriptionStatus.has_subscription_pending)}     | ${{}}                                                          | ${modal(OfferModal.APPLICATION_PROCESSING)}
    ${3}  | ${eligible(SubscriptionStatus.has_subscription_issues)}      | ${{}}                                                          | ${modal(OfferModal.ERROR_APPLICATION)}
    ${4}  | ${eligible(null)}                                            | ${{ externalTicketOfficeUrl: TICKET_OFFICE }}                  | ${'none'}
    ${5}  | ${NON_BENEFICIARY}                                           | ${{ externalTicketOfficeUrl: TICKET_OFFICE }}                  | ${EXTERNAL}
    ${5}  | ${NON_BENEFICIARY}                                           | ${{}}                                                          | ${'none'}
    ${6}  | ${NON_BENEFICIARY}                                           | ${{ isSoldOut: true, externalTicketOfficeUrl: TICKET_OFFICE }} | ${'none'}
    ${7}  | ${booked(BENEFICIARY)}                                       | ${{ isExpired: true }}                                         | ${off('Offre réservée')}
    ${8}  | ${BENEFICIARY}                                               | ${{ isExpired: true, isSoldOut: true }}                        | ${off('Offre expirée')}
    ${8}  | ${BENEFICIARY}                                               | ${{ isReleased: false }}                                       | ${off('Offre expirée')}
    ${9}  | ${BENEFICIARY}                                               | ${{ isSoldOut: true }}                                         | ${off('Offre épuisée')}
    ${10} | ${BENEFICIARY}                                               | ${{}}                                                          | ${IN_APP}
    ${10} | ${{ ...BENEFICIARY, domainsCredit: credit(0) }}              | ${{ price: 0 }}                                                | ${IN_APP}
    ${10} | ${{ ...BENEFICIARY, domainsCredit: credit(0) }}              | ${{ price: undefined, startPrice: 0 }}                         | ${IN_APP}
    ${10} | ${{ ...BENEFICIARY, domainsCredit: credit(500) }}            | ${{ price: undefined, startPrice: 400 }}                       | ${IN_APP}
    ${11} | ${{ ...BENEFICIARY, domainsCredit: credit(500) }}            | ${{}}                                                          | ${off('Crédit insuffisant')}
    ${12} | ${booked(EX_BENEFICIARY)}                                    | ${{}}                                                          | ${off('Offre réservée')}
    ${13} | ${EX_BENEFICIARY}                                            | ${{ price: 0 }}                                                | ${IN_APP}
    ${14} | ${EX_BENEFICIARY}                                            | ${{ externalTicketOfficeUrl: TICKET_OFFICE }}                  | ${EXTERNAL}
    ${14} | ${EX_BENEFICIARY}                                            | ${{}}                                                          | ${'none'}
    ${15} | ${EX_BENEFICIARY}                                            | ${{ price: 0, isExpired: true }}                               | ${'none'}
  `('row $row: $user.status.statusType on $offer', ({ user, offer, expected }) => {
    // The row's fields come last in the spread, so they win over the baseline, including an
    // explicit undefined that removes the price.
    const properties = getBookingButtonProperties({ ...OFFER, ...offer }, user, jest.fn(), NOW)
    expect(describeButton(properties)).toEqual(expected)
  })

  it('books in the application with the offer, and names it for screen readers', () => {
    const onInAppBooking = jest.fn()
    // The baseline costs 1000 and the credit is 20000, so this takes the paid path to an in-app
    // booking.
    const properties = getBookingButtonProperties(OFFER, BENEFICIARY, onInAppBooking, NOW)
    properties?.onPress?.()
    expect(onInAppBooking).toHaveBeenCalledWith(OFFER)
    expect(properties?.accessibilityLabel).toBe('Réserver l’offre Concert au parc')
  })

  it('sends to the ticket office with the offer id for the opening’s log', () => {
    // A user who is not a beneficiary is sent outside as soon as the offer is available and has a
    // ticket office URL; the price plays no part.
    const offer = { ...OFFER, externalTicketOfficeUrl: TICKET_OFFICE }
    expect(getBookingButtonProperties(offer, NON_BENEFICIARY, jest.fn(), NOW)?.externalNav).toEqual({
      url: TICKET_OFFICE,
      params: { analyticsData: { offerId: 42 } },
    })
  })

  // Building the button logs nothing; the event leaves only on the press, which is why the test
  // calls onPress.
  it('logs which identity-check modal it opens', () => {
    getBookingButtonProperties(
      OFFER,
      eligible(SubscriptionStatus.has_subscription_pending),
      jest.fn(),
      NOW
    )?.onPress?.()
    expect(analytics.logConsultApplicationProcessingModal).toHaveBeenCalledWith(42)
  })
})
