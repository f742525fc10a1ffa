import { env } from '#/core/config/env'

import type { ScreenLink } from '../navigation/developerEntries'

/** A failed request to the content service, worded as the backend client words a failed request. */
export const contentServiceFailureMessage = () =>
  `Échec de la requête https://cdn.contentful.com/spaces/${env.CONTENTFUL_SPACE_ID ?? ''}/environments/testing/entries?include=2&content_type=homepageNatif&access_token=<TOKEN>, code: 400`

export const MAINTENANCE_SAMPLE_MESSAGE = 'Some maintenance message that is set in Firestore'

/** The async error's runs that fail: every run the page starts while it has drawn three or fewer. */
export const shouldRunFail = (runsWhenLastDrawn: number) => runsWhenLastDrawn <= 3

export const MAX_ASYNC_RUNS = 3

export const BANNED_COUNTRY_LINK = {
  name: 'BannedCountryError',
  title: 'Banned Country Error',
} as const satisfies ScreenLink

export const UNKNOWN_OFFER_LINK = {
  name: 'Offer',
  title: 'Offre inexistante',
  params: { id: 0, from: 'search' },
} as const satisfies ScreenLink
