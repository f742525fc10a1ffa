/** A country or territory whose phone numbers the identity check takes. */
export type Country = {
  /** Its ISO 3166-1 two-letter code: several share one calling code, the id tells them apart. */
  id: string
  name: string
  /** Digits only, without "+". */
  callingCode: string
}

export const METROPOLITAN_FRANCE: Country = { id: 'FR', name: 'France', callingCode: '33' }

/** France and the overseas territories, in the picker's order. */
export const COUNTRIES: readonly Country[] = [
  METROPOLITAN_FRANCE,
  { id: 'MQ', name: 'Martinique', callingCode: '596' },
  { id: 'YT', name: 'Mayotte', callingCode: '262' },
  { id: 'GP', name: 'Guadeloupe', callingCode: '590' },
  { id: 'GF', name: 'Guyane française', callingCode: '594' },
  { id: 'RE', name: 'La Réunion', callingCode: '262' },
  { id: 'PM', name: 'Saint-Pierre-et-Miquelon', callingCode: '508' },
  { id: 'BL', name: 'Saint-Barthélemy', callingCode: '590' },
  { id: 'MF', name: 'Saint-Martin', callingCode: '590' },
  { id: 'WF', name: 'Wallis-et-Futuna', callingCode: '681' },
]
