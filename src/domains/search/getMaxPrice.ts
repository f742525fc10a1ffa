import type { UserProfile } from '#/core/backend-client/types'
import { convertCentsToEuros } from '#/core/helpers/prices'
import { isUserExBeneficiary } from '#/domains/credit/credit'

import { MAX_PRICE } from './constants'

/** The user's price ceiling in whole euros: the credit granted, or the highest search price without one. */
export function getMaxPrice(user: UserProfile | undefined): number {
  const initialCredit = user?.domainsCredit?.all.initial
  if (!user || !initialCredit) return MAX_PRICE
  if (isUserExBeneficiary(user)) return MAX_PRICE
  return convertCentsToEuros(initialCredit)
}
