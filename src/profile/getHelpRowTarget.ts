import type { UserProfile } from '#/core/backend-client/types'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'

type HelpUser = Pick<UserProfile, 'isBeneficiary' | 'depositExpirationDate' | 'domainsCredit'>

const TUTORIAL_AGES = [15, 16, 17, 18]

// An adult beneficiary's credit is over once it has expired or nothing is left of it.
function isCreditFinished(user: HelpUser, age: number | undefined, now: Date) {
  if (age === undefined || age < 18) return false
  const hasExpired = !!user.depositExpirationDate && new Date(user.depositExpirationDate).getTime() < now.getTime()
  return hasExpired || user.domainsCredit?.all.remaining === 0
}

/**
 * Where the help row "Comment ça marche ?" leads, or nothing when the row is not shown: a beneficiary
 * with credit to spend needs no explanation of how to get one.
 */
export function getHelpRowTarget(
  user: HelpUser | undefined,
  age: number | undefined,
  now: Date
): InternalNavigationTarget | undefined {
  if (user?.isBeneficiary && !isCreditFinished(user, age, now)) return undefined
  if (age !== undefined && TUTORIAL_AGES.includes(age))
    return { screen: 'ProfileTutorialAgeInformation', params: { age } }
  return { screen: 'AgeSelection', params: { type: 'profileTutorial' } }
}
