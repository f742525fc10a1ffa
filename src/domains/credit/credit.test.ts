/*
 * Checks the credit rules in two layers. The first tests read a user's profile: whether the credit
 * is ongoing, how much is left, and which kind of beneficiary the user is. The later ones set an
 * offer's prices and expense domains against a credit record. Both layers share the small builders
 * below, which fill in only the fields a row needs, and amounts are whole cents except where euros
 * from the search service are converted.
 */
import { EligibilityType, ExpenseDomain, UserRole } from '#/core/backend-client/enums'
import type { CreditByDomain, UserProfile } from '#/core/backend-client/types'

import {
  computeCredit,
  getAvailableCredit,
  hasOngoingCredit,
  isUserBeneficiary18,
  isUserExBeneficiary,
  isUserUnderage,
  isUserUnderageBeneficiary,
} from './credit'
import {
  formatPriceInEuroToDisplayPrice,
  getCreditForOffer,
  getDisplayPrice,
  getOfferPrice,
  getOfferPrices,
  hasEnoughCredit,
} from './offerPrices'

/**
 * A fixed moment handed to the functions as their `now`, so that no result depends on the day the
 * tests run. The other two dates lie a year to each side of it.
 */
const NOW = new Date('2026-03-05T12:00:00.000Z')
const LATER = '2027-03-05T12:00:00.000Z'
const EARLIER = '2025-03-05T12:00:00.000Z'

/**
 * The row's fields are spread last, so they replace the defaults even when undefined: `roles:
 * undefined` really removes the empty list. The cast allows a profile with most fields absent.
 */
const user = (fields: Partial<UserProfile>) =>
  ({ isBeneficiary: false, roles: [], domainsCredit: null, ...fields }) as UserProfile

/**
 * A ceiling is left out only when undefined. A ceiling of 0 must stay in the record, because a
 * spent domain and an absent one give different results; a plain truthiness test would merge the
 * two.
 */
const credit = (all: number, ceilings: { digital?: number; physical?: number } = {}): CreditByDomain => ({
  all: { initial: 30000, remaining: all },
  ...(ceilings.digital !== undefined && { digital: { initial: 10000, remaining: ceilings.digital } }),
  ...(ceilings.physical !== undefined && { physical: { initial: 20000, remaining: ceilings.physical } }),
})

/**
 * Short names for the tables' domain lists. Inside `credit`, the parameter `all` is an amount and
 * hides this constant.
 */
const { all, digital, physical } = ExpenseDomain

describe('credit state', () => {
  // The third row fixes the boundary: the comparison is `>=`, so a credit whose expiry equals
  // `now` to the millisecond is still ongoing. A missing date counts as no credit rather than as
  // one without end.
  it.each`
    case                          | depositExpirationDate | ongoing
    ${'no expiry date'}           | ${undefined}          | ${false}
    ${'an expiry in the past'}    | ${EARLIER}            | ${false}
    ${'an expiry at this moment'} | ${NOW.toISOString()}  | ${true}
    ${'an expiry to come'}        | ${LATER}              | ${true}
  `('$case: ongoing credit is $ongoing', ({ depositExpirationDate, ongoing }) => {
    expect(hasOngoingCredit({ depositExpirationDate }, NOW)).toBe(ongoing)
    // isExpired is the exact opposite of ongoing, so a user who never had an expiry date also
    // reads as expired.
    expect(getAvailableCredit(user({ depositExpirationDate }), NOW).isExpired).toBe(!ongoing)
  })

  it('counts the credit left in the all domain, and none without a credit record', () => {
    // The digital ceiling of 100 is neither added to the 4200 nor allowed to lower it: only the
    // `all` domain is read.
    expect(computeCredit(credit(4200, { digital: 100 }))).toBe(4200)
    expect(computeCredit(null)).toBe(0)
    // Amount and expiry are worked out separately: without a record the amount is 0, yet the date
    // to come keeps isExpired false.
    expect(getAvailableCredit(user({ depositExpirationDate: LATER }), NOW)).toEqual({ amount: 0, isExpired: false })
  })
})

describe('user roles', () => {
  // Two conditions must hold together: an expired credit, and either the isBeneficiary flag or the
  // underage role. The underage rows keep the builder's `isBeneficiary: false`, so the role alone
  // decides there. The last row has an expired date but neither mark, and stays false.
  it.each`
    case                                         | fields                                                                        | exBeneficiary
    ${'a beneficiary with credit to come'}       | ${{ isBeneficiary: true, depositExpirationDate: LATER }}                      | ${false}
    ${'a beneficiary whose credit has expired'}  | ${{ isBeneficiary: true, depositExpirationDate: EARLIER }}                    | ${true}
    ${'a beneficiary without an expiry date'}    | ${{ isBeneficiary: true }}                                                    | ${true}
    ${'an underage beneficiary, credit expired'} | ${{ roles: [UserRole.UNDERAGE_BENEFICIARY], depositExpirationDate: EARLIER }} | ${true}
    ${'an underage beneficiary with credit'}     | ${{ roles: [UserRole.UNDERAGE_BENEFICIARY], depositExpirationDate: LATER }}   | ${false}
    ${'a user who never was a beneficiary'}      | ${{ depositExpirationDate: EARLIER }}                                         | ${false}
  `('$case is an ex-beneficiary: $exBeneficiary', ({ fields, exBeneficiary }) => {
    expect(isUserExBeneficiary(user(fields), NOW)).toBe(exBeneficiary)
  })

  it.each`
    case                         | subject                                                                                    | underage | underageBeneficiary | beneficiary18
    ${'no user'}                 | ${undefined}                                                                               | ${false} | ${false}            | ${undefined}
    ${'an underage beneficiary'} | ${user({ eligibility: EligibilityType.underage, roles: [UserRole.UNDERAGE_BENEFICIARY] })} | ${true}  | ${true}             | ${false}
    ${'an 18-year-old'}          | ${user({ eligibility: EligibilityType.age_18, roles: [UserRole.BENEFICIARY] })}            | ${false} | ${false}            | ${true}
    ${'a profile without roles'} | ${user({ roles: undefined })}                                                              | ${false} | ${false}            | ${false}
  `('$case', ({ subject, underage, underageBeneficiary, beneficiary18 }) => {
    expect(isUserUnderage(subject)).toBe(underage)
    expect(isUserUnderageBeneficiary(subject)).toBe(underageBeneficiary)
    // isUserBeneficiary18 reads `user.roles` directly and would throw without a user, unlike the
    // two functions above; the row with no user therefore skips it.
    if (subject) expect(isUserBeneficiary18(subject)).toBe(beneficiary18)
  })
})

describe('hasEnoughCredit', () => {
  // The price has to fit within each of the offer's domains that the record holds: 1000 fails
  // against 5000 in `all` because `digital` has only 500 left. A domain the record lacks sets no
  // limit, so 99999 passes when none of the offer's domains is there. Without any record, only a
  // free offer passes.
  it.each`
    case                                              | domains            | price        | record                              | enough
    ${'the all domain covers the price'}              | ${[all]}           | ${5000}      | ${credit(5000)}                     | ${true}
    ${'the all domain is one cent short'}             | ${[all]}           | ${5001}      | ${credit(5000)}                     | ${false}
    ${'the digital ceiling is below the price'}       | ${[all, digital]}  | ${1000}      | ${credit(5000, { digital: 500 })}   | ${false}
    ${'the digital ceiling covers the price'}         | ${[all, digital]}  | ${500}       | ${credit(5000, { digital: 500 })}   | ${true}
    ${'the physical ceiling is below the price'}      | ${[all, physical]} | ${2500}      | ${credit(5000, { physical: 2000 })} | ${false}
    ${'a ceiling of another domain sets no limit'}    | ${[all, physical]} | ${1000}      | ${credit(5000, { digital: 0 })}     | ${true}
    ${'a record with none of the offer’s domains'}    | ${[digital]}       | ${99999}     | ${credit(5000)}                     | ${true}
    ${'an offer without expense domains'}             | ${[]}              | ${99999}     | ${credit(0)}                        | ${true}
    ${'a priced offer and no credit record'}          | ${[all]}           | ${100}       | ${null}                             | ${false}
    ${'a free offer and no credit record'}            | ${[all]}           | ${0}         | ${null}                             | ${true}
    ${'a free offer with the credit spent'}           | ${[all, digital]}  | ${0}         | ${credit(0, { digital: 0 })}        | ${true}
    ${'an offer without stocks, hence without price'} | ${[all]}           | ${undefined} | ${credit(0)}                        | ${true}
  `('$case: $enough', ({ domains, price, record, enough }) => {
    // An undefined price is what getOfferPrice gives for an offer without stocks; it passes even
    // with 0 cents left.
    expect(hasEnoughCredit(domains, price, record)).toBe(enough)
  })
})

describe('offer prices', () => {
  const stock = (price: number, isBookable = true) => ({ price, isBookable })

  // Stocks that cannot be booked are dropped only while a bookable one remains: 500 disappears
  // beside a bookable 1500, but two unbookable stocks keep both prices, 2000 and 800. The prices
  // stay in stock order, unsorted.
  it.each`
    case                                            | stocks                                     | prices                | lowest
    ${'several bookable stocks, in stock order'}    | ${[stock(2000), stock(1250), stock(3000)]} | ${[2000, 1250, 3000]} | ${1250}
    ${'a sold-out stock is left out'}               | ${[stock(500, false), stock(1500)]}        | ${[1500]}             | ${1500}
    ${'no stock bookable: every stock’s price'}     | ${[stock(2000, false), stock(800, false)]} | ${[2000, 800]}        | ${800}
    ${'a free stock'}                               | ${[stock(0), stock(1000)]}                 | ${[0, 1000]}          | ${0}
    ${'the one stock of a duo offer, per place'}    | ${[stock(1500)]}                           | ${[1500]}             | ${1500}
    ${'no stocks: no price, never an infinite one'} | ${[]}                                      | ${[]}                 | ${undefined}
  `('$case', ({ stocks, prices, lowest }) => {
    expect(getOfferPrices(stocks)).toEqual(prices)
    // An empty list needs its own answer, since Math.min without arguments returns Infinity, which
    // would then be shown as a price.
    expect(getOfferPrice(stocks)).toBe(lowest)
  })

  // A 0 anywhere in the list wins over the other prices. "Dès" appears only when the prices
  // differ: 1500 twice reads as a single price. An empty or absent list gives empty text, not
  // "Gratuit".
  it.each`
    case                               | prices          | options                  | text
    ${'a free price among others'}     | ${[0, 1500]}    | ${undefined}             | ${'Gratuit'}
    ${'twice the same price'}          | ${[1500, 1500]} | ${undefined}             | ${'15\u00a0€'}
    ${'several prices: the lowest'}    | ${[2000, 1250]} | ${undefined}             | ${'Dès 12,50\u00a0€'}
    ${'the offer page’s two decimals'} | ${[1500]}       | ${{ fractionDigits: 2 }} | ${'15,00\u00a0€'}
    ${'an empty list'}                 | ${[]}           | ${undefined}             | ${''}
    ${'no list'}                       | ${undefined}    | ${undefined}             | ${''}
  `('$case: "$text"', ({ prices, options, text }) => {
    expect(getDisplayPrice(prices, options)).toBe(text)
  })

  it('writes euros from the search service as cents first, dropping fractions of a cent', () => {
    // In floating point 19.99 * 100 is slightly under 1999, so cutting off the decimals of that
    // product directly would show 19,98 €.
    expect(formatPriceInEuroToDisplayPrice(19.99)).toBe('19,99\u00a0€')
    // 12.345 euros become 1234 cents; the half cent is dropped, not rounded up.
    expect(formatPriceInEuroToDisplayPrice(12.345)).toBe('12,34\u00a0€')
  })
})

describe('getCreditForOffer', () => {
  // The result is the smallest amount left among the offer's domains that the record holds: 5000
  // and 2000 give 2000. When the record holds none of them the result is 0, although
  // hasEnoughCredit accepts such an offer at any price, so neither function can stand in for the
  // other.
  it.each`
    case                                           | domains            | record                              | cents
    ${'the lowest of the offer’s domains'}         | ${[all, physical]} | ${credit(5000, { physical: 2000 })} | ${2000}
    ${'a ceiling of another domain is not read'}   | ${[all, physical]} | ${credit(5000, { digital: 100 })}   | ${5000}
    ${'no credit record'}                          | ${[all]}           | ${null}                             | ${0}
    ${'none of the offer’s domains in the record'} | ${[digital]}       | ${credit(5000)}                     | ${0}
  `('$case: $cents', ({ domains, record, cents }) => {
    expect(getCreditForOffer(domains, record)).toBe(cents)
  })
})
