import type { OfferStock } from '#/core/backend-client/types'
import { formatToFrenchDecimal } from '#/core/helpers/prices'
import { formatDateTimezone } from '#/core/helpers/timeZone'

export const BOOKING_LOADING_MESSAGES = [
  { message: 'En cours de confirmation...', keepDuration: 5000 },
  { message: 'Patiente quelques instants...', keepDuration: 5000 },
  { message: 'On y est presque...' },
] as const

/** "20 € (10 € x 2 places) - Catégorie 1 - VO": the total first, then what it is made of. */
export function getPriceLineParts({
  quantity = 1,
  unitPrice,
  label,
  attributes = [],
}: {
  quantity?: number
  unitPrice: number
  label?: string | null
  attributes?: readonly string[]
}) {
  return {
    total: `${formatToFrenchDecimal(quantity * unitPrice)} `,
    detail: quantity > 1 ? `(${formatToFrenchDecimal(unitPrice)} x ${quantity} places)` : '',
    label: label ? ` - ${label}` : '',
    attributes: attributes.length > 0 ? ` - ${attributes.join(' ')}` : '',
  }
}

export function getCancellationText(
  stock: Pick<OfferStock, 'cancellationLimitDatetime' | 'activationCode'>,
  isDigital: boolean,
  now = new Date()
): string {
  const notCancellable = 'Cette réservation n’est pas annulable'
  if (isDigital && stock.activationCode) return notCancellable
  if (stock.cancellationLimitDatetime) {
    if (new Date(stock.cancellationLimitDatetime) < now) return notCancellable
    return `Cette réservation peut être annulée jusqu’au ${formatDateTimezone(stock.cancellationLimitDatetime, false)}`
  }
  return 'Cette réservation est annulable'
}
