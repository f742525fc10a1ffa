import { formatToCompleteFrenchDateTime } from '#/core/helpers/dates'

/** The days an account suspended at its owner's request stays recoverable, without a setting. */
export const DEFAULT_UNSUSPENSION_LIMIT = 60

const DAY_MS = 86_400_000

/** Days of exactly 24 hours: across a change of daylight-saving time the hour moves by one. */
export const addDaysToDate = ({ date, days }: { date: Date; days: number }) => new Date(date.getTime() + days * DAY_MS)

/** "5 mars 2025 à 14h07", or an empty text without a suspension date. */
export function formatReactivationDeadline(suspensionDate: string | null | undefined, limit: number | undefined) {
  if (!suspensionDate) return ''
  const deadline = addDaysToDate({ date: new Date(suspensionDate), days: limit ?? DEFAULT_UNSUSPENSION_LIMIT })
  return formatToCompleteFrenchDateTime(deadline, false)
}
