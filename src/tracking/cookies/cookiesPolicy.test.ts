/*
 * Checks the category table and the two conversions built on it: switches to lists of names, and a
 * stored consent back to switches. The second is stricter than a plain inverse, since a partly
 * accepted category reads as off.
 */
import type { CookiesConsent } from '../consent/cookiesConsentState'
import { ConsentState, CookieNameEnum } from '../consent/enums'

import { ALL_OPTIONAL_COOKIES, COOKIES_BY_CATEGORY } from './cookiesPolicy'
import { getCookiesChoiceFromCategories } from './getCookiesChoiceFromCategories'
import { getCookiesChoiceByCategory } from './useCookiesChoiceByCategory'

const consentAccepting = (accepted: CookieNameEnum[]): CookiesConsent => ({
  state: ConsentState.HAS_CONSENT,
  value: { mandatory: COOKIES_BY_CATEGORY.essential, accepted, refused: [] },
})

describe('cookie categories', () => {
  it('put each of the 25 names in exactly one category', () => {
    // Comparing sorted lists catches a missing name as well as one listed twice. The sizes are 7
    // customization, 3 performance, 14 essential and 1 marketing, 25 in all, which leaves 11
    // optional.
    const all = Object.values(COOKIES_BY_CATEGORY).flat()
    expect([...all].sort()).toEqual(Object.values(CookieNameEnum).sort())
    expect(ALL_OPTIONAL_COOKIES).toHaveLength(11)
    expect(ALL_OPTIONAL_COOKIES).not.toContain(CookieNameEnum.ACCESS_TOKEN)
  })
})

describe('getCookiesChoiceFromCategories', () => {
  it.each([
    [{ customization: true, performance: true, marketing: true }, ALL_OPTIONAL_COOKIES, []],
    [{ customization: false, performance: false, marketing: false }, [], ALL_OPTIONAL_COOKIES],
    [
      { customization: false, performance: true, marketing: true },
      [...COOKIES_BY_CATEGORY.performance, ...COOKIES_BY_CATEGORY.marketing],
      COOKIES_BY_CATEGORY.customization,
    ],
  ])('splits %j into accepted and refused names, essential names in neither', (choice, accepted, refused) => {
    // Order counts in this comparison: names come out in the key order of the choice, which here
    // matches that of ALL_OPTIONAL_COOKIES.
    expect(getCookiesChoiceFromCategories(choice)).toEqual({ accepted, refused })
  })
})

describe('getCookiesChoiceByCategory', () => {
  it.each([ConsentState.LOADING, ConsentState.UNKNOWN] as const)(
    'is all off without a decision (state %s)',
    (state) => {
      expect(getCookiesChoiceByCategory({ state })).toEqual({
        customization: false,
        performance: false,
        marketing: false,
      })
    }
  )

  it('turns a category on only when every one of its names is accepted', () => {
    // Leaves 6 of the 7 customization names, enough to turn the category off.
    const withoutBatch = COOKIES_BY_CATEGORY.customization.filter((name) => name !== CookieNameEnum.BATCH)
    const choice = getCookiesChoiceByCategory(
      consentAccepting([...withoutBatch, ...COOKIES_BY_CATEGORY.performance, ...COOKIES_BY_CATEGORY.marketing])
    )
    expect(choice).toEqual({ customization: false, performance: true, marketing: true })
  })

  it('shows a category off when a decision made before a name was added lacks it', () => {
    // Two of today's three names: ALGOLIA_INSIGHTS is the one lacking.
    const olderPerformanceList = [CookieNameEnum.AMPLITUDE, CookieNameEnum.GOOGLE_ANALYTICS]
    expect(getCookiesChoiceByCategory(consentAccepting(olderPerformanceList)).performance).toBe(false)
  })
})
