import type { DefaultTheme } from 'styled-components/native'

import { CreditStatus } from '#/domains/onboarding/tutorialTypes'
import { StepVariant } from '#/ui/components/stepper/StepVariant'
import { colorAlpha } from '#/ui/tokens/colorAlpha'

/** Where the credit of an age stands for a user of another age: gone, this year's, or to come. */
export function getCreditStatusFromAge(userAge: number, stepAge: number): CreditStatus {
  if (userAge > stepAge) return CreditStatus.GONE
  if (userAge === stepAge) return CreditStatus.ONGOING
  return CreditStatus.COMING
}

const VARIANTS = {
  [CreditStatus.GONE]: StepVariant.complete,
  [CreditStatus.ONGOING]: StepVariant.in_progress,
  [CreditStatus.COMING]: StepVariant.future,
}

export function getStepperVariantFromCreditStatus(status: CreditStatus): StepVariant {
  return VARIANTS[status]
}

/** The colour behind a status tag. */
export function getTagColor(theme: DefaultTheme, status: CreditStatus): string {
  if (status === CreditStatus.GONE) return theme.colors.white
  if (status === CreditStatus.ONGOING) return theme.colors.greenValid
  return theme.colors.secondary
}

export function getTagTextColor(theme: DefaultTheme, status: CreditStatus): string {
  return status === CreditStatus.GONE ? theme.colors.greyDark : theme.colors.white
}

/** The card's colour; the current year's card alone is white, outlined in grey. */
export function getBackgroundColor(theme: DefaultTheme, status: CreditStatus): string {
  if (status === CreditStatus.GONE) return colorAlpha(theme.colors.greyLight, 0.5)
  if (status === CreditStatus.ONGOING) return theme.colors.white
  return theme.colors.greyLight
}

export function getBorderColor(theme: DefaultTheme, status: CreditStatus): string {
  return status === CreditStatus.ONGOING ? theme.colors.greySemiDark : getBackgroundColor(theme, status)
}
