/*
 * Checks the mapping from a profile to Amplitude's user properties, once with a full profile and
 * once without a birth date. The clock is fixed because the expected age depends on the current
 * day.
 */
import { DepositType, EligibilityType, YoungStatusType } from '#/core/backend-client/enums'
import type { UserProfile } from '#/core/backend-client/types'

import { getAmplitudeUserProperties } from './getAmplitudeUserProperties'

/**
 * The cast lets the fixture hold only part of a profile. The email is there although it must not
 * come out: toEqual would fail on such an extra field.
 */
const profile = {
  id: 1001,
  email: 'emma@orvane.test',
  birthDate: '2008-03-01',
  isBeneficiary: true,
  depositType: Object.values(DepositType)[0],
  eligibility: Object.values(EligibilityType)[0],
  eligibilityEndDatetime: '2027-03-01T00:00:00Z',
  needsToFillCulturalSurvey: false,
  status: { statusType: Object.values(YoungStatusType)[0], subscriptionStatus: null },
} as UserProfile

describe('getAmplitudeUserProperties', () => {
  // One day after the eighteenth birthday of someone born on 2008-03-01, hence the age of 18
  // below.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00') }))
  afterEach(() => jest.useRealTimers())

  it('copies the profile’s fields, its age and status type, and the application version', () => {
    expect(getAmplitudeUserProperties(profile)).toEqual({
      depositType: profile.depositType,
      eligibility: profile.eligibility,
      eligibilityEndDatetime: '2027-03-01T00:00:00Z',
      id: 1001,
      isBeneficiary: true,
      needsToFillCulturalSurvey: false,
      age: 18,
      status: profile.status.statusType,
      appVersion: '1.284.4',
    })
  })

  it('gives no age without a birth date', () => {
    expect(getAmplitudeUserProperties({ ...profile, birthDate: null }).age).toBeUndefined()
  })
})
