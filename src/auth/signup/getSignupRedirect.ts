/*
 * Picks one of three screens, testing present eligibility first, then a start still to come.
 */
import type { UserProfile } from '#/core/backend-client/types'

export type SignupRedirect =
  | { screen: 'VerifyEligibility' }
  | { screen: 'NotYetUnderageEligibility'; params: { eligibilityStartDatetime: string } }
  | { screen: 'AccountCreated' }

type Profile = Pick<UserProfile, 'isEligibleForBeneficiaryUpgrade' | 'eligibilityStartDatetime'>

/** The page a newly validated account opens, from its profile. */
export function getSignupRedirect(profile: Profile, now = new Date()): SignupRedirect {
  if (profile.isEligibleForBeneficiaryUpgrade) return { screen: 'VerifyEligibility' }
  const start = profile.eligibilityStartDatetime
  // NaN stands for a missing or unreadable start: any comparison with it is false, so the default
  // page opens.
  const startTime = start ? new Date(start).getTime() : Number.NaN
  // A start equal to `now` counts as still to come.
  if (start && startTime >= now.getTime()) {
    return { screen: 'NotYetUnderageEligibility', params: { eligibilityStartDatetime: String(start) } }
  }
  return { screen: 'AccountCreated' }
}
