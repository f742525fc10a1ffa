import type { ExpenseDomain } from '#/core/backend-client/enums'
import type { CreditByDomain, OfferStock } from '#/core/backend-client/types'
import { convertEuroToCents, formatToFrenchDecimal } from '#/core/helpers/prices'

type PricedStock = Pick<OfferStock, 'price' | 'isBookable'>

/** The prices of the bookable stocks; when none is bookable, those of every stock, so a sold-out offer still shows one. */
export function getOfferPrices(stocks: readonly PricedStock[]): number[] {
  const bookable = stocks.filter((stock) => stock.isBookable)
  return (bookable.length > 0 ? bookable : stocks).map((stock) => stock.price)
}

/** The lowest price of an offer; an offer without stocks has none. */
export function getOfferPrice(stocks: readonly PricedStock[]): number | undefined {
  const prices = getOfferPrices(stocks)
  return prices.length > 0 ? Math.min(...prices) : undefined
}

/**
 * Whether the credit covers a price in every domain of the offer that the
 * credit caps. A free offer needs no credit at all, so it stays open to a
 * user who never received one.
 */
export function hasEnoughCredit(
  expenseDomains: readonly ExpenseDomain[],
  price: number | undefined,
  domainsCredit: CreditByDomain | null | undefined
): boolean {
  if (!price) return true
  if (!domainsCredit) return false
  return expenseDomains.every((domain) => {
    const ceiling = domainsCredit[domain]
    return !ceiling || price <= ceiling.remaining
  })
}

/** The cents an offer may take: the lowest of what is left in each of its domains that the credit caps. */
export function getCreditForOffer(
  expenseDomains: readonly ExpenseDomain[],
  domainsCredit: CreditByDomain | null | undefined
): number {
  if (!domainsCredit) return 0
  const remainders = expenseDomains
    .map((domain) => domainsCredit[domain]?.remaining)
    .filter((remaining): remaining is number => typeof remaining === 'number')
  return remainders.length > 0 ? Math.min(...remainders) : 0
}

export function formatPriceInEuroToDisplayPrice(euros: number): string {
  return formatToFrenchDecimal(convertEuroToCents(euros))
}

/** The price text of an offer or a tile: nothing, "Gratuit", its one price, or "Dès " and the lowest. */
export function getDisplayPrice(
  prices: readonly number[] | null | undefined,
  options?: Parameters<typeof formatToFrenchDecimal>[1]
): string {
  if (!prices || prices.length === 0) return ''
  if (prices.includes(0)) return 'Gratuit'
  const distinct = [...new Set(prices.filter((price) => price > 0))]
  if (distinct.length === 0) return ''
  if (distinct.length === 1) return formatToFrenchDecimal(distinct[0], options)
  return `Dès ${formatToFrenchDecimal(Math.min(...distinct), options)}`
}
