import { BookingCancellationReasons } from '#/core/backend-client/enums'
import { formatToSlashedFrenchDate } from '#/core/helpers/dates'

export type EndedBookingReason = { text: string; type: 'Valid' | 'Error' }

/** Why a booking is over, as its badge says it. */
export function getEndedBookingReason(
  cancellationReason: BookingCancellationReasons | null | undefined,
  dateUsed: string | null | undefined,
  isEligibleForArchive: boolean
): EndedBookingReason {
  if (dateUsed) return { text: 'Réservation utilisée', type: 'Valid' }
  if (cancellationReason === BookingCancellationReasons.OFFERER) return { text: 'Annulée', type: 'Error' }
  if (isEligibleForArchive && !cancellationReason) return { text: 'Réservation archivée', type: 'Valid' }
  return { text: 'Réservation annulée', type: 'Error' }
}

/** "le 03/03/2024": the day it was used, else cancelled; nothing without either. */
export function getEndedBookingDateLabel(
  cancellationDate: string | null | undefined,
  dateUsed: string | null | undefined
): string {
  const date = dateUsed || cancellationDate
  return date ? `le ${formatToSlashedFrenchDate(date)}` : ''
}
