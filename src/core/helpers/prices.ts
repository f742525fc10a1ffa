export const CENTS_IN_EURO = 100

/**
 * Whole cents of an amount in euros. Rounding to the hundredth first absorbs the
 * floating-point error of the product (19.99 × 100 is 1998.9999999999998); only
 * then are fractions of a cent dropped (12.345 gives 1234).
 */
export function convertEuroToCents(euros: number): number {
  const cents = Math.round(euros * CENTS_IN_EURO * 100) / 100
  return Math.floor(cents)
}

/** Whole euros of an amount in cents, rounded down. */
export function convertCentsToEuros(cents: number): number {
  return Math.floor(cents / CENTS_IN_EURO)
}

// A number format is costly to build and a page shows many prices: one per count of decimals, kept.
const euroFormats = new Map<number, Intl.NumberFormat>()

function euroFormat(minimumFractionDigits: number): Intl.NumberFormat {
  let format = euroFormats.get(minimumFractionDigits)
  if (!format) {
    format = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', minimumFractionDigits })
    euroFormats.set(minimumFractionDigits, format)
  }
  return format
}

/**
 * An amount in cents as a French euro price: decimal comma and a no-break space
 * before "€", decimals only when the amount is not whole unless the caller asks.
 */
export function formatToFrenchDecimal(cents: number, { fractionDigits }: { fractionDigits?: number } = {}): string {
  const euros = cents / CENTS_IN_EURO
  return euroFormat(fractionDigits ?? (Number.isInteger(euros) ? 0 : 2)).format(euros)
}
