/*
 * Sorts the cookie names into categories, the table from which names are accepted or refused.
 * getCookiesChoiceFromCategories looks up a switch's names here, and the optional list is spread
 * from the same arrays, so a name added to an optional category reaches both. It also turns that
 * category off for consents stored before the addition, since they lack the name.
 */
import type { CookiesChoiceByCategory } from '../analytics/logEventAnalytics'
import { CookieCategoriesEnum, CookieNameEnum } from '../consent/enums'

/**
 * Passed on so that the cookie modules can take the type and the table from one place.
 */
export type { CookiesChoiceByCategory }

/** The cookie names of each category; every name belongs to exactly one. */
export const COOKIES_BY_CATEGORY: Record<CookieCategoriesEnum, CookieNameEnum[]> = {
  [CookieCategoriesEnum.customization]: [
    CookieNameEnum.BATCH,
    CookieNameEnum.CAMPAIGN_DATE,
    CookieNameEnum.TRAFFIC_CAMPAIGN,
    CookieNameEnum.TRAFFIC_CONTENT,
    CookieNameEnum.TRAFFIC_GEN,
    CookieNameEnum.TRAFFIC_MEDIUM,
    CookieNameEnum.TRAFFIC_SOURCE,
  ],
  [CookieCategoriesEnum.performance]: [
    CookieNameEnum.ALGOLIA_INSIGHTS,
    CookieNameEnum.AMPLITUDE,
    CookieNameEnum.GOOGLE_ANALYTICS,
  ],
  [CookieCategoriesEnum.essential]: [
    CookieNameEnum.ACCESS_TOKEN,
    CookieNameEnum.APP_TRACKING_TRANSPARENCY,
    CookieNameEnum.EDU_CONNECT,
    CookieNameEnum.FIRST_TIME_REVIEW_HAS_BEEN_REQUESTED,
    CookieNameEnum.HAS_SEEN_ELIGIBLE_CARD,
    CookieNameEnum.HAS_SEEN_TUTORIALS,
    CookieNameEnum.HAS_SEEN_BIRTHDAY_NOTIFICATION_CARD,
    CookieNameEnum.KEYCHAIN,
    CookieNameEnum.PHONE_VALIDATION_CODE_ASKED_AT,
    CookieNameEnum.RE_CAPTCHA,
    CookieNameEnum.REACT_NAVIGATION_PERSISTENCE,
    CookieNameEnum.SENTRY,
    CookieNameEnum.TIMES_REVIEW_HAS_BEEN_REQUESTED,
    CookieNameEnum.UBBLE,
  ],
  [CookieCategoriesEnum.marketing]: [CookieNameEnum.APPSFLYER],
}

/** Every name the user may refuse: accepted by "Tout accepter", refused by "Tout refuser". */
export const ALL_OPTIONAL_COOKIES: CookieNameEnum[] = [
  ...COOKIES_BY_CATEGORY.customization,
  ...COOKIES_BY_CATEGORY.performance,
  ...COOKIES_BY_CATEGORY.marketing,
]

/**
 * A single shared object: build a new one to change a switch, never modify this one.
 */
export const NO_COOKIES_CHOICE: CookiesChoiceByCategory = { customization: false, performance: false, marketing: false }
