import { useMemo } from 'react'

import type { CookiesConsent } from '../consent/cookiesConsentState'
import { ConsentState } from '../consent/enums'

import { COOKIES_BY_CATEGORY, type CookiesChoiceByCategory, NO_COOKIES_CHOICE } from './cookiesPolicy'

/** The switches of a decision: a category counts as accepted only when every one of its names is. */
export function getCookiesChoiceByCategory(cookiesConsent: CookiesConsent): CookiesChoiceByCategory {
  if (cookiesConsent.state !== ConsentState.HAS_CONSENT) return NO_COOKIES_CHOICE
  const { accepted } = cookiesConsent.value
  const isCategoryAccepted = (category: keyof CookiesChoiceByCategory) =>
    COOKIES_BY_CATEGORY[category].every((name) => accepted.includes(name))
  return {
    customization: isCategoryAccepted('customization'),
    performance: isCategoryAccepted('performance'),
    marketing: isCategoryAccepted('marketing'),
  }
}

/** The same, kept as one record while the three switches stay as they are. */
export function useCookiesChoiceByCategory(cookiesConsent: CookiesConsent): CookiesChoiceByCategory {
  const { customization, performance, marketing } = getCookiesChoiceByCategory(cookiesConsent)
  return useMemo(() => ({ customization, performance, marketing }), [customization, performance, marketing])
}
