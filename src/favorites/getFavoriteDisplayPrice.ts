import { formatToFrenchDecimal } from '#/core/helpers/prices'

/** The price line of a favourite; nothing when the summary holds no price. */
export function getFavoriteDisplayPrice({
  startPrice,
  price,
}: {
  startPrice?: number | null
  price?: number | null
}): string | undefined {
  if (price === 0) return 'Gratuit'
  if (typeof price === 'number' && price > 0) return formatToFrenchDecimal(price)
  // A start price of 0 still reads as a start: the other stocks of the offer cost something.
  if (typeof startPrice === 'number' && startPrice >= 0) return `Dès ${formatToFrenchDecimal(startPrice)}`
  return undefined
}
