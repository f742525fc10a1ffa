import { getAge } from '#/core/auth-session/getAge'
import type { DepositAmountsByAge } from '#/core/backend-client/types'
import { formatToFrenchDecimal } from '#/core/helpers/prices'

/** The deposit of each year of age, as euro texts. */
export type DepositAmounts = {
  fifteenYearsOldDeposit: string
  sixteenYearsOldDeposit: string
  seventeenYearsOldDeposit: string
  eighteenYearsOldDeposit: string
}

// The amounts shown while the settings are not loaded, and for an age the settings leave out.
const DEFAULT_AMOUNTS: Required<{ [Key in keyof DepositAmountsByAge]: number }> = {
  age_15: 2000,
  age_16: 3000,
  age_17: 3000,
  age_18: 30000,
}

const amount = (amounts: DepositAmountsByAge | undefined, key: keyof DepositAmountsByAge) =>
  formatToFrenchDecimal(amounts?.[key] ?? DEFAULT_AMOUNTS[key])

/** Every deposit's text; an entry of 0 is a deposit of nothing, only a missing one takes the default. */
export function getDepositAmounts(amounts: DepositAmountsByAge | undefined): DepositAmounts {
  return {
    fifteenYearsOldDeposit: amount(amounts, 'age_15'),
    sixteenYearsOldDeposit: amount(amounts, 'age_16'),
    seventeenYearsOldDeposit: amount(amounts, 'age_17'),
    eighteenYearsOldDeposit: amount(amounts, 'age_18'),
  }
}

const DEPOSIT_BY_AGE: Record<number, keyof DepositAmounts> = {
  15: 'fifteenYearsOldDeposit',
  16: 'sixteenYearsOldDeposit',
  17: 'seventeenYearsOldDeposit',
  18: 'eighteenYearsOldDeposit',
}

/** The deposit of the age reached on a birth date, today; nothing outside the ages of the credit. */
export function getDepositAmountByAge(
  birthDate: string | null | undefined,
  amounts: DepositAmountsByAge | undefined
): string | undefined {
  const age = getAge(birthDate)
  const field = age === undefined ? undefined : DEPOSIT_BY_AGE[age]
  return field ? getDepositAmounts(amounts)[field] : undefined
}
