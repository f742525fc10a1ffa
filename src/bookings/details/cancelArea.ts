/*
 * Turns a booking, its user and the present instant into what the foot of the details shows, and
 * into the sentence about the credit that goes with a cancellation. Both exported functions return
 * at the first case that matches, so the order of their checks is itself the rule. The clock is a
 * parameter with a default, which lets a caller fix it.
 */
import type { UserBooking, UserProfile } from '#/core/backend-client/types'
import { formatToCompleteFrenchDate } from '#/core/helpers/dates'
import { convertCentsToEuros, formatToFrenchDecimal } from '#/core/helpers/prices'
import {
  formattedExpirationDate,
  isDigitalBookingWithoutExpirationDate,
  isFreeBookingInSubcategories,
} from '#/domains/bookings/archiveRules'
import { isUserExBeneficiary } from '#/domains/credit/credit'
import { LINE_BREAK } from '#/ui/tokens/textConstants'

export type CancelButtonKind = 'cancel' | 'terminate' | 'none'

export type CancelArea =
  | { kind: 'archive'; button: CancelButtonKind; archiveDate: string }
  | { kind: 'standard'; button: CancelButtonKind; message?: string }

/** An activation code is used up by nature: it ends; a free subscription ends alone; anything else is cancelled. */
function standardButton(booking: UserBooking): CancelButtonKind {
  // Comes before the free case, so a free museum card that carries a code gets 'terminate' and not
  // 'none'.
  if (booking.activationCode) return 'terminate'
  if (isFreeBookingInSubcategories(booking)) return 'none'
  return 'cancel'
}

/** The button and the message under it at the foot of a booking's details, decided afresh at each drawing. */
export function getCancelArea(booking: UserBooking, user: UserProfile | undefined, now = new Date()): CancelArea {
  const archiveDate = formattedExpirationDate(booking.dateCreated)
  const isDigitalWithoutExpiry = isDigitalBookingWithoutExpirationDate(booking)
  const button = standardButton(booking)
  const { confirmationDate } = booking
  // A free booking in these subcategories lands here even with a limit date; a digital one without
  // expiry does so only while it has no limit.
  if ((!confirmationDate && isDigitalWithoutExpiry) || isFreeBookingInSubcategories(booking))
    return { kind: 'archive', button, archiveDate }
  if (!confirmationDate) return { kind: 'standard', button }
  const limit = new Date(confirmationDate)
  const limitText = formatToCompleteFrenchDate(limit, false)
  // Strictly later: a limit equal to now is reached, and from there on the button is 'none'
  // whatever standardButton chose.
  if (limit.getTime() > now.getTime())
    return { kind: 'standard', button, message: `La réservation est annulable jusqu’au\u00a0${limitText}` }
  // Goes before the digital case, so an expired credit takes precedence over the automatic expiry
  // date.
  if (user && isUserExBeneficiary(user, now))
    return {
      kind: 'standard',
      button: 'none',
      message: `Ton crédit est expiré.${LINE_BREAK}Tu ne peux plus annuler ta réservation\u00a0: elle devait être annulée avant le ${limitText}`,
    }
  if (isDigitalWithoutExpiry)
    return {
      kind: 'standard',
      button: 'none',
      message: `Tu ne peux plus annuler ta réservation. Elle expirera automatiquement le ${archiveDate}`,
    }
  return {
    kind: 'standard',
    button: 'none',
    message: `Tu ne peux plus annuler ta réservation\u00a0: elle devait être annulée avant le\u00a0${limitText}`,
  }
}

/** What the cancellation does to the credit, told before it is confirmed. */
export function getRefundRule(
  booking: UserBooking,
  user: UserProfile | undefined,
  now = new Date()
): string | undefined {
  const totalAmount = booking.totalAmount ?? 0
  // A missing total counts as 0 and so announces nothing.
  if (!user || convertCentsToEuros(totalAmount) <= 0) return undefined
  const amount = formatToFrenchDecimal(totalAmount)
  // Has to precede the isBeneficiary check, since that flag can still be true once the deposit has
  // expired.
  if (isUserExBeneficiary(user, now)) return `Les ${amount} ne seront pas recrédités sur ton Orvane car il est expiré.`
  if (user.isBeneficiary) return `${amount} seront recrédités sur ton Orvane.`
  return undefined
}
