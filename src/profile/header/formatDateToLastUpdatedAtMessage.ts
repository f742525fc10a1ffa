import { localizeUTCDate } from '#/core/helpers/dateComputations'
import { formatToHour, formatToSlashedFrenchDate } from '#/core/helpers/dates'

/** The day and time a subscription file was last updated, from the backend's UTC text written without a zone. */
export function formatDateToLastUpdatedAtMessage(date?: string | null): string | undefined {
  if (!date) return undefined
  const local = new Date(localizeUTCDate(date))
  return `${formatToSlashedFrenchDate(local)} à ${formatToHour(local)}`
}
