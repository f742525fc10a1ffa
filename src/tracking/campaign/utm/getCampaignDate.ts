/** The date of a stored "campaign_date" text: the whole number it begins with, in milliseconds since 1970. */
export function getCampaignDate(stored?: string | null): Date | null {
  if (!stored) return null
  const milliseconds = parseInt(stored, 10)
  if (Number.isNaN(milliseconds)) return null
  const date = new Date(milliseconds)
  return Number.isNaN(date.getTime()) ? null : date
}
