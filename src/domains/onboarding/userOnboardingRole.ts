export enum UserOnboardingRole {
  UNDERAGE = 'underage',
  EIGHTEEN = 'eighteen',
  NON_ELIGIBLE = 'non_eligible',
  UNKNOWN = 'unknown',
}

/** The two answers of the other-age choice, stored as they are under "user_age". */
export enum NonEligible {
  UNDER_15 = 'under_15',
  OVER_18 = 'over_18',
}

/** The role of a visitor from the age stored during onboarding: a number from 15 to 18, or a non-eligible answer. */
export function getUserRoleFromStoredAge(storedAge: unknown): UserOnboardingRole {
  if (storedAge === 18) return UserOnboardingRole.EIGHTEEN
  if (storedAge === 15 || storedAge === 16 || storedAge === 17 || storedAge === NonEligible.UNDER_15)
    return UserOnboardingRole.UNDERAGE
  if (storedAge === NonEligible.OVER_18) return UserOnboardingRole.NON_ELIGIBLE
  return UserOnboardingRole.UNKNOWN
}
