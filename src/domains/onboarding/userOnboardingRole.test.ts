/*
 * Pins the mapping from a raw stored value to a role, edges included: 14 falls below the accepted
 * ages, and the string '18' is unknown because the comparison is strict.
 */
import { getUserRoleFromStoredAge, UserOnboardingRole } from './userOnboardingRole'

describe('getUserRoleFromStoredAge', () => {
  it.each<[unknown, UserOnboardingRole]>([
    [18, UserOnboardingRole.EIGHTEEN],
    [15, UserOnboardingRole.UNDERAGE],
    [17, UserOnboardingRole.UNDERAGE],
    ['under_15', UserOnboardingRole.UNDERAGE],
    ['over_18', UserOnboardingRole.NON_ELIGIBLE],
    [14, UserOnboardingRole.UNKNOWN],
    ['18', UserOnboardingRole.UNKNOWN],
    [null, UserOnboardingRole.UNKNOWN],
  ])('a stored %p gives %s', (stored, role) => expect(getUserRoleFromStoredAge(stored)).toBe(role))
})
