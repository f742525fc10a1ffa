const CONSENT_LIFETIME_MS = 180 * 86400000

/** A decision lasts 180 days to the millisecond; a date that is not one never expires. */
export function isConsentChoiceExpired(choiceDate: Date): boolean {
  return choiceDate.getTime() + CONSENT_LIFETIME_MS <= Date.now()
}
