import { getAge } from '#/core/auth-session/getAge'
import type { DepositAmountsByAge } from '#/core/backend-client/types'
import { formatToFrenchDecimal } from '#/core/helpers/prices'

const DEFAULT_AMOUNTS: Required<DepositAmountsByAge> = { age_15: 2000, age_16: 3000, age_17: 3000, age_18: 30000 }
const AGES = { 15: 'age_15', 16: 'age_16', 17: 'age_17', 18: 'age_18' } as const

/** The credit granted at the user's age, in euros; nothing outside the ages of the credit. */
export function getDepositAmountByAge(
  birthDate: string | null | undefined,
  amounts: DepositAmountsByAge | undefined
): string | undefined {
  const age = getAge(birthDate)
  const key = age === undefined ? undefined : AGES[age as keyof typeof AGES]
  if (!key) return undefined
  return formatToFrenchDecimal(amounts?.[key] ?? DEFAULT_AMOUNTS[key])
}
