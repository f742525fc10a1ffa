import type { CookieNameEnum } from './enums'

/** A cookie decision; each list keeps the order its maker gave. */
export type CookiesConsentValue = {
  /** The names that cannot be refused. */
  mandatory: CookieNameEnum[]
  accepted: CookieNameEnum[]
  refused: CookieNameEnum[]
}

type CookiesChoiceBase = {
  userId?: number
  /** The same identifier as the backend client's "device-id" header. */
  deviceId: string
  /** The build number at the time of writing; never sent to the backend. */
  buildVersion: number
}

/**
 * The record stored under "cookies". The decision and its date come and go
 * together: a record without them holds no decision.
 */
export type CookiesChoice = CookiesChoiceBase &
  (
    | {
        /** When the decision was made: ISO 8601 in UTC with milliseconds. */
        choiceDatetime: string
        consent: CookiesConsentValue
      }
    | { choiceDatetime?: undefined; consent?: undefined }
  )
