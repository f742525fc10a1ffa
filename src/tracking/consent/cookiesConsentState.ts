import { storage } from '#/core/local-store/storage'

import { ConsentState } from './enums'
import { startTrackingAcceptedCookies } from './startTrackingAcceptedCookies'
import type { CookiesChoice, CookiesConsentValue } from './types'

/** The decision one component holds: its value only with `HAS_CONSENT`. */
export type CookiesConsent =
  | { state: ConsentState.LOADING | ConsentState.UNKNOWN; value?: undefined }
  | { state: ConsentState.HAS_CONSENT; value: CookiesConsentValue }

/** The state a loaded record gives; a record holding a decision switches the trackers by it. */
export function setConsentAndChoiceDateTime(choice: CookiesChoice): CookiesConsent {
  if (!choice.consent) return { state: ConsentState.UNKNOWN }
  startTrackingAcceptedCookies(choice.consent.accepted)
  return { state: ConsentState.HAS_CONSENT, value: choice.consent }
}

/** Writes the record back without its decision and date, without waiting and without telling the backend. */
export function removeCookiesConsentAndChoiceDate(choice: CookiesChoice): void {
  const { choiceDatetime: _choiceDatetime, consent: _consent, ...withoutDecision } = choice
  void storage.saveObject('cookies', withoutDecision)
}
