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

// Building a currency number format is costly, the first one most (the browser loads the locale's
// currency data), and a page shows many prices. Whole cents, nearly every price, are written here
// as the French format writes them; anything else goes through the format, kept once built.
const euroFormats = new Map<number, Intl.NumberFormat>()

function euroFormat(minimumFractionDigits: number): Intl.NumberFormat {
  let format = euroFormats.get(minimumFractionDigits)
  if (!format) {
    format = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', minimumFractionDigits })
    euroFormats.set(minimumFractionDigits, format)
  }
  return format
}

const GROUP_SEPARATOR = '\u202f'
const BEFORE_SYMBOL = '\u00a0'
const MAX_FRACTION_DIGITS = 20
// Below 10¹⁵ cents (fifteen digits), an amount in euros keeps its exact decimals as a number.
const MAX_WRITTEN_CENTS = 1e15

/** Whole cents as the French euro format writes them: at least `minimumFractionDigits` decimals, two when the cents need them. */
function writeWholeCents(cents: number, minimumFractionDigits: number): string {
  const absolute = Math.abs(cents)
  const euros = String(Math.floor(absolute / CENTS_IN_EURO)).replace(/\B(?=(\d{3})+$)/g, GROUP_SEPARATOR)
  let decimals = String(absolute % CENTS_IN_EURO).padStart(2, '0')
  if (minimumFractionDigits > 2) decimals = decimals.padEnd(minimumFractionDigits, '0')
  while (decimals.length > minimumFractionDigits && decimals.endsWith('0')) decimals = decimals.slice(0, -1)
  // The format writes a negative zero with its sign, as it does every negative amount.
  const sign = cents < 0 || Object.is(cents, -0) ? '-' : ''
  return `${sign}${euros}${decimals ? `,${decimals}` : ''}${BEFORE_SYMBOL}€`
}

/**
 * An amount in cents as a French euro price: decimal comma and a no-break space
 * before "€", decimals only when the amount is not whole unless the caller asks.
 */
export function formatToFrenchDecimal(cents: number, { fractionDigits }: { fractionDigits?: number } = {}): string {
  const euros = cents / CENTS_IN_EURO
  const minimumFractionDigits = fractionDigits ?? (Number.isInteger(euros) ? 0 : 2)
  const isPlain =
    Number.isInteger(cents) &&
    Math.abs(cents) < MAX_WRITTEN_CENTS &&
    Number.isInteger(minimumFractionDigits) &&
    minimumFractionDigits >= 0 &&
    minimumFractionDigits <= MAX_FRACTION_DIGITS
  return isPlain ? writeWholeCents(cents, minimumFractionDigits) : euroFormat(minimumFractionDigits).format(euros)
}
