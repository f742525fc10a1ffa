/*
 * Runs `getSignupRedirect` on one profile per case and compares the whole redirect, params
 * included. The cases cover the order of the checks and the limits of the start date.
 */
import { getSignupRedirect } from './getSignupRedirect'

/**
 * Passed in as the present moment, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z')

describe('the page a validated account opens', () => {
  // Being eligible now wins over a later start. A start equal to `NOW` still counts as to come,
  // while one in 2025 is over. "bientôt" parses to no date and falls through to `AccountCreated`,
  // as a null start does.
  it.each`
    case                                 | profile                                                                                         | redirect
    ${'eligible now'}                    | ${{ isEligibleForBeneficiaryUpgrade: true }}                                                    | ${{ screen: 'VerifyEligibility' }}
    ${'eligible now, a later start too'} | ${{ isEligibleForBeneficiaryUpgrade: true, eligibilityStartDatetime: '2027-01-01T00:00:00Z' }}  | ${{ screen: 'VerifyEligibility' }}
    ${'eligible later'}                  | ${{ isEligibleForBeneficiaryUpgrade: false, eligibilityStartDatetime: '2027-01-01T00:00:00Z' }} | ${{ screen: 'NotYetUnderageEligibility', params: { eligibilityStartDatetime: '2027-01-01T00:00:00Z' } }}
    ${'eligible from this very moment'}  | ${{ isEligibleForBeneficiaryUpgrade: false, eligibilityStartDatetime: NOW.toISOString() }}      | ${{ screen: 'NotYetUnderageEligibility', params: { eligibilityStartDatetime: NOW.toISOString() } }}
    ${'an eligibility that started'}     | ${{ isEligibleForBeneficiaryUpgrade: false, eligibilityStartDatetime: '2025-01-01T00:00:00Z' }} | ${{ screen: 'AccountCreated' }}
    ${'an unreadable start'}             | ${{ isEligibleForBeneficiaryUpgrade: false, eligibilityStartDatetime: 'bientôt' }}              | ${{ screen: 'AccountCreated' }}
    ${'no eligibility'}                  | ${{ isEligibleForBeneficiaryUpgrade: false, eligibilityStartDatetime: null }}                   | ${{ screen: 'AccountCreated' }}
  `('$case', ({ profile, redirect }) => {
    expect(getSignupRedirect(profile, NOW)).toEqual(redirect)
  })
})
