import type { OfferStock } from '#/core/backend-client/types'
import { formatDateTimezone } from '#/core/helpers/timeZone'

export const BOOKING_LOADING_MESSAGES = [
  { message: 'En cours de confirmation...', keepDuration: 5000 },
  { message: 'Patiente quelques instants...', keepDuration: 5000 },
  { message: 'On y est presque...' },
] as const

// Offline, the booking is held and leaves once the connection is back: the loader says why it waits, as the
// offline banner is drawn under the modal.
export const BOOKING_OFFLINE_NOTICE = 'Aucune connexion internet. Ta réservation partira dès le retour de la connexion.'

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
