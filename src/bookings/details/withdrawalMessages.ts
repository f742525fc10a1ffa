/*
 * Decides what a ticket's body shows and words the sentences about how the ticket is obtained.
 * getTicketBodyKind returns data only, at the first case that matches, so a seat outranks the
 * booking's QR code, which outranks the withdrawal cases. The text functions work apart from it,
 * and the two that give fragments return undefined when there is nothing to say.
 */
import { SubcategoryIdEnum, WithdrawalTypeEnum } from '#/core/backend-client/enums'
import { isToday } from '#/core/helpers/dateComputations'
import { formatSecondsToString } from '#/domains/bookings/bookingLabels'
import { LINE_BREAK } from '#/ui/tokens/textConstants'

import type { ExternalTicketData } from './getTickets'

const ONE_DAY_IN_SECONDS = 86400

/** Shows whose tickets are scanned at the door by the organiser's own system: their booking QR code is never drawn. */
export const SUBCATEGORIES_WITHOUT_QR_CODE: readonly SubcategoryIdEnum[] = [
  SubcategoryIdEnum.FESTIVAL_MUSIQUE,
  SubcategoryIdEnum.CONCERT,
  SubcategoryIdEnum.EVENEMENT_MUSIQUE,
  SubcategoryIdEnum.FESTIVAL_SPECTACLE,
  SubcategoryIdEnum.SPECTACLE_REPRESENTATION,
]

export function getStartMessage(withdrawalType?: WithdrawalTypeEnum | null): string | undefined {
  if (withdrawalType === WithdrawalTypeEnum.on_site) return 'Présente le code ci-dessus sur place '
  if (withdrawalType === WithdrawalTypeEnum.by_email) return 'Tu vas recevoir ton billet par e-mail '
  return undefined
}

export function getDelayMessage(withdrawalDelay: number): string | undefined {
  // A delay of 0 gives undefined, so no empty duration is worded; 7200 gives '2 heures ' with its
  // trailing space.
  return withdrawalDelay > 0 ? `${formatSecondsToString(withdrawalDelay)} ` : undefined
}

export function getEmailMessage(offerDate: Date): string {
  return isToday(offerDate)
    ? `C’est aujourd’hui\u00a0!${LINE_BREAK}Tu as dû recevoir ton billet par e-mail. Pense à vérifier tes spams.`
    : 'Ton billet t’a été envoyé par e-mail. Pense à vérifier tes spams.'
}

export type TicketBodyInput = {
  withdrawalDelay?: number | null
  withdrawalType?: WithdrawalTypeEnum | null
  subcategoryId?: SubcategoryIdEnum
  beginningDatetime?: string | null
  qrCodeData?: string | null
  externalBookings?: ExternalTicketData
}

export type TicketBodyKind =
  | { kind: 'seat'; ticket: ExternalTicketData }
  | { kind: 'qrCode'; qrCode: string }
  | { kind: 'none' }
  | { kind: 'noTicket' }
  | { kind: 'emailSent'; offerDate: Date }
  | { kind: 'withdrawal'; withdrawalType: WithdrawalTypeEnum; withdrawalDelay: number }

/**
 * What the body of a plain or seat ticket shows. The e-mail limit moves the event start back by
 * whole days only: a delay of a day and a half moves it back by one day.
 */
export function getTicketBodyKind(
  { withdrawalDelay, withdrawalType, subcategoryId, beginningDatetime, qrCodeData, externalBookings }: TicketBodyInput,
  now = new Date()
): TicketBodyKind {
  if (externalBookings) return { kind: 'seat', ticket: externalBookings }
  // Without a subcategory the code is shown, since only a listed one excludes it. A listed one
  // goes on to the withdrawal cases below.
  if (qrCodeData && !(subcategoryId && SUBCATEGORIES_WITHOUT_QR_CODE.includes(subcategoryId)))
    return { kind: 'qrCode', qrCode: qrCodeData }
  if (!withdrawalType) return { kind: 'none' }
  if (withdrawalType === WithdrawalTypeEnum.no_ticket) return { kind: 'noTicket' }
  const delay = withdrawalDelay ?? 0
  // Without a start date no limit can be worked out, and the ticket falls to the withdrawal
  // sentence.
  if (withdrawalType === WithdrawalTypeEnum.by_email && beginningDatetime) {
    const offerDate = new Date(beginningDatetime)
    // Delays are in seconds and times in milliseconds, hence the 1000. A delay of 172800 s moves
    // the limit back two days; anything under 86400 s leaves it at the start.
    const emailLimit = offerDate.getTime() - Math.floor(delay / ONE_DAY_IN_SECONDS) * ONE_DAY_IN_SECONDS * 1000
    // The day check catches a start later today whose limit is still ahead.
    if (isToday(offerDate) || now.getTime() > emailLimit) return { kind: 'emailSent', offerDate }
  }
  return { kind: 'withdrawal', withdrawalType, withdrawalDelay: delay }
}
