import type { CookieNameEnum } from '../consent/enums'

import { COOKIES_BY_CATEGORY, type CookiesChoiceByCategory } from './cookiesPolicy'

/** The optional names accepted and refused by the switches; the essential names are in neither list. */
export function getCookiesChoiceFromCategories(choice: CookiesChoiceByCategory): {
  accepted: CookieNameEnum[]
  refused: CookieNameEnum[]
} {
  const accepted: CookieNameEnum[] = []
  const refused: CookieNameEnum[] = []
  for (const [category, isOn] of Object.entries(choice) as [keyof CookiesChoiceByCategory, boolean][]) {
    ;(isOn ? accepted : refused).push(...COOKIES_BY_CATEGORY[category])
  }
  return { accepted, refused }
}
