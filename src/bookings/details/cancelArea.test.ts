/*
 * Checks, case by case, which cancel button and message a booking gets and which sentence
 * announces the refund. Each row names the fields that differ from the userBooking fixture, which
 * supplies the rest, and one fixed instant goes in as the last argument so that the machine's
 * clock plays no part. Several rows exist to pin the order of the checks in the tested functions:
 * moving one check before another changes their result.
 */
import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { UserProfile } from '#/core/backend-client/types'
import { userBooking } from '#/domains/bookings/__fixtures__/userBooking'

import { getCancelArea, getRefundRule } from './cancelArea'

/**
 * The deposit dates below lie a year on either side of this instant, far enough that no time zone
 * can turn one case into the other.
 */
const NOW = new Date('2024-03-02T12:00:00Z')
const FUTURE = '2025-03-02T12:00:00Z'
const PAST = '2023-03-02T12:00:00Z'

/**
 * The casts through unknown let these users hold just the fields written here. The expired one
 * keeps isBeneficiary true, so its date alone tells it from the first, which is what makes the
 * order of the checks in getRefundRule matter.
 */
const beneficiary = { isBeneficiary: true, depositExpirationDate: FUTURE, roles: [] } as unknown as UserProfile
const exBeneficiary = { isBeneficiary: true, depositExpirationDate: PAST, roles: [] } as unknown as UserProfile
const nonBeneficiary = { isBeneficiary: false, depositExpirationDate: null, roles: [] } as unknown as UserProfile

describe('getRefundRule', () => {
  it.each`
    case                                | totalAmount | user              | rule
    ${'no user'}                        | ${1500}     | ${undefined}      | ${undefined}
    ${'50 cents: nothing to give back'} | ${50}       | ${beneficiary}    | ${undefined}
    ${'100 cents'}                      | ${100}      | ${beneficiary}    | ${'1\u00a0€ seront recrédités sur ton Orvane.'}
    ${'a beneficiary'}                  | ${1550}     | ${beneficiary}    | ${'15,50\u00a0€ seront recrédités sur ton Orvane.'}
    ${'an ex-beneficiary'}              | ${1500}     | ${exBeneficiary}  | ${'Les 15\u00a0€ ne seront pas recrédités sur ton Orvane car il est expiré.'}
    ${'neither'}                        | ${1500}     | ${nonBeneficiary} | ${undefined}
  `('$case', ({ totalAmount, user, rule }) => {
    // Amounts are in cents: 1550 reads 15,50 €, and 1500 drops its decimals to read 15 €. The
    // 50-cent row needs convertCentsToEuros not to come out above 0, while 100 cents already count
    // as 1 €.
    expect(getRefundRule(userBooking({ totalAmount }), user, NOW)).toEqual(rule)
  })
})

describe('getCancelArea', () => {
  const digital = { isDigital: true, subcategoryId: SubcategoryIdEnum.LIVRE_NUMERIQUE }
  const museumCard = { subcategoryId: SubcategoryIdEnum.CARTE_MUSEE }
  // The presence of this object is enough to turn the button into 'terminate'; its null expiry
  // keeps the digital booking among those without expiration.
  const code = { code: 'ABCD', expirationDate: null }
  // The date comes from the fixture's dateCreated through formattedExpirationDate, so changing
  // that date in the fixture breaks these rows.
  const archive = (button: string) => ({ kind: 'archive', button, archiveDate: '31/03/2024' })
  const limitText = '3 mars 2024'

  it.each`
    case                                                | booking                                                                               | user             | area
    ${'still cancellable'}                              | ${{ confirmationDate: '2024-03-03T12:00:00Z' }}                                       | ${beneficiary}   | ${{ kind: 'standard', button: 'cancel', message: `La réservation est annulable jusqu’au\u00a0${limitText}` }}
    ${'the limit is now: reached'}                      | ${{ confirmationDate: NOW.toISOString() }}                                            | ${beneficiary}   | ${{ kind: 'standard', button: 'none', message: 'Tu ne peux plus annuler ta réservation\u00a0: elle devait être annulée avant le\u00a02 mars 2024' }}
    ${'no limit'}                                       | ${{ confirmationDate: null }}                                                         | ${beneficiary}   | ${{ kind: 'standard', button: 'cancel' }}
    ${'limit passed, credit expired'}                   | ${{ confirmationDate: '2024-03-01T12:00:00Z' }}                                       | ${exBeneficiary} | ${{ kind: 'standard', button: 'none', message: 'Ton crédit est expiré.\nTu ne peux plus annuler ta réservation\u00a0: elle devait être annulée avant le 1 mars 2024' }}
    ${'digital without expiry nor limit'}               | ${{ offer: digital }}                                                                 | ${beneficiary}   | ${archive('cancel')}
    ${'digital with a code, without expiry nor limit'}  | ${{ offer: digital, activationCode: code }}                                           | ${beneficiary}   | ${archive('terminate')}
    ${'digital without expiry, limit to come'}          | ${{ offer: digital, activationCode: code, confirmationDate: '2024-03-03T12:00:00Z' }} | ${beneficiary}   | ${{ kind: 'standard', button: 'terminate', message: `La réservation est annulable jusqu’au\u00a0${limitText}` }}
    ${'digital without expiry, limit passed'}           | ${{ offer: digital, confirmationDate: '2024-03-01T12:00:00Z' }}                       | ${beneficiary}   | ${{ kind: 'standard', button: 'none', message: 'Tu ne peux plus annuler ta réservation. Elle expirera automatiquement le 31/03/2024' }}
    ${'a free museum card'}                             | ${{ offer: museumCard, totalAmount: 0 }}                                              | ${beneficiary}   | ${archive('none')}
    ${'a free museum card with a code'}                 | ${{ offer: museumCard, totalAmount: 0, activationCode: code }}                        | ${beneficiary}   | ${archive('terminate')}
    ${'a paid museum card follows the other steps'}     | ${{ offer: museumCard, totalAmount: 500 }}                                            | ${beneficiary}   | ${{ kind: 'standard', button: 'cancel' }}
    ${'archive case without creation date: empty date'} | ${{ offer: museumCard, totalAmount: 0, dateCreated: '' }}                             | ${beneficiary}   | ${{ kind: 'archive', button: 'none', archiveDate: '' }}
  `('$case', ({ booking: { offer, ...fields }, user, area }) => {
    // Rows that set no offer pass undefined under that key. Limits are compared to the instant:
    // one equal to NOW is reached, one 24 hours later is still open.
    expect(getCancelArea(userBooking({ ...fields, offer }), user, NOW)).toEqual(area)
  })
})
