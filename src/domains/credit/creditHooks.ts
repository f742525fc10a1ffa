import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { OfferDetails } from '#/core/backend-client/types'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { useOffer } from '#/domains/offer/queries/useOffer'

import { type AvailableCredit, getAvailableCredit, isUserUnderage, isUserUnderageBeneficiary } from './credit'
import { type DepositAmounts, getDepositAmountByAge, getDepositAmounts } from './depositAmounts'
import { getCreditForOffer, getOfferPrice, hasEnoughCredit } from './offerPrices'

export function useAvailableCredit(): AvailableCredit | undefined {
  const { user } = useAuthContext()
  return user ? getAvailableCredit(user) : undefined
}

export function useIsUserUnderage(): boolean {
  const { user } = useAuthContext()
  return isUserUnderage(user)
}

export function useIsUserUnderageBeneficiary(): boolean {
  const { user } = useAuthContext()
  return isUserUnderageBeneficiary(user)
}

/** The deposit texts of the backend settings, the application's own until the settings arrive. */
export function useDepositAmountsByAge(): DepositAmounts {
  const { data: settings } = useSettingsContext()
  return getDepositAmounts(settings?.depositAmountsByAge)
}

/** The deposit of the age reached on that birth date; nothing outside 15 to 18. */
export function useGetDepositAmountsByAge(birthDate: string | null | undefined): string | undefined {
  const { data: settings } = useSettingsContext()
  return getDepositAmountByAge(birthDate, settings?.depositAmountsByAge)
}

export function useHasEnoughCredit(offer: Pick<OfferDetails, 'expenseDomains' | 'stocks'> | undefined): boolean {
  const { user } = useAuthContext()
  if (!offer || !user) return false
  return hasEnoughCredit(offer.expenseDomains, getOfferPrice(offer.stocks), user.domainsCredit)
}

/** The cents of credit the offer may use; 0 until the offer is loaded, and for a user without credit. */
export function useCreditForOffer(offerId: number | undefined): number {
  const { user } = useAuthContext()
  const { data: offer } = useOffer({ offerId })
  if (!offer || !user) return 0
  return getCreditForOffer(offer.expenseDomains, user.domainsCredit)
}
