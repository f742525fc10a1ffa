import { setDateOneDayEarlier } from '#/core/helpers/dateComputations'
import { formatToSlashedFrenchDate } from '#/core/helpers/dates'

export type HeaderSubtitleProps = { startSubtitle: string; boldEndSubtitle?: string }

// The credit may be used up to the day before its expiry date, which is the day shown.
const lastDayOfUse = (depositExpirationDate: string | undefined) =>
  depositExpirationDate ? formatToSlashedFrenchDate(setDateOneDayEarlier(depositExpirationDate)) : ''

/** The header's subtitle: until when the credit lasts, or why it is over. */
export function getHeaderSubtitleProps({
  isCreditEmpty,
  isDepositExpired,
  depositExpirationDate,
}: {
  isCreditEmpty: boolean
  isDepositExpired: boolean
  depositExpirationDate?: string
}): HeaderSubtitleProps {
  if (isDepositExpired) {
    return { startSubtitle: 'Ton crédit a expiré le', boldEndSubtitle: lastDayOfUse(depositExpirationDate) }
  }
  if (isCreditEmpty) return { startSubtitle: 'Tu as dépensé tout ton crédit' }
  return { startSubtitle: 'Profite de ton crédit jusqu’au', boldEndSubtitle: lastDayOfUse(depositExpirationDate) }
}
