import type { UserProfile } from '#/core/backend-client/types'
import { formatToFrenchDecimal } from '#/core/helpers/prices'
import type { AvailableCredit } from '#/domains/credit/credit'

/** The line under the greeting: what is left of the credit, or the application's promise. */
export function getHomeSubtitle(
  isLoggedIn: boolean,
  user: UserProfile | undefined,
  credit: AvailableCredit | undefined
): string {
  if (!isLoggedIn || !user || !user.isBeneficiary || user.isEligibleForBeneficiaryUpgrade)
    return 'Toute Orvane à portée de main'
  if (credit && !credit.isExpired) return `Tu as ${formatToFrenchDecimal(credit.amount)} sur ton Orvane`
  return 'Ton crédit est expiré'
}
