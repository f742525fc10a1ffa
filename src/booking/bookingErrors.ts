import { isApiError } from '#/core/backend-client/ApiError'

const NO_LONGER_AVAILABLE = 'Oups, cette offre n’est plus disponible\u00a0!'

/** The refusals the backend explains, each with what the person is told. */
export const BOOKING_REFUSAL_MESSAGES = {
  INSUFFICIENT_CREDIT: 'Attention, ton crédit est insuffisant pour pouvoir réserver cette offre\u00a0!',
  ALREADY_BOOKED: 'Attention, il est impossible de réserver plusieurs fois la même offre\u00a0!',
  STOCK_NOT_BOOKABLE: NO_LONGER_AVAILABLE,
  PROVIDER_STOCK_SOLD_OUT: NO_LONGER_AVAILABLE,
} as const

export type BookingRefusalCode = keyof typeof BOOKING_REFUSAL_MESSAGES

export const BOOKING_TECHNICAL_ERROR_MESSAGE = 'En raison d’une erreur technique, l’offre n’a pas pu être réservée'

const isRefusalCode = (code: unknown): code is BookingRefusalCode =>
  typeof code === 'string' && Object.hasOwn(BOOKING_REFUSAL_MESSAGES, code)

/** The backend's refusal code of a failed booking, when it is one the application explains. */
export function getBookingRefusalCode(error: unknown): BookingRefusalCode | undefined {
  if (!isApiError(error)) return undefined
  const code = (error.content as { code?: unknown } | null)?.code
  return isRefusalCode(code) ? code : undefined
}

export function getBookingErrorMessage(error: unknown): string {
  const code = getBookingRefusalCode(error)
  return code ? BOOKING_REFUSAL_MESSAGES[code] : BOOKING_TECHNICAL_ERROR_MESSAGE
}
