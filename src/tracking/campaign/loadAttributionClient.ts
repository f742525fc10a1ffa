import { env } from '#/core/config/env'

import type { AttributionClient } from './AttributionClient'
import { inertAttributionClient } from './inertAttributionClient'

// Loaded on demand, and only by builds with an attribution key (not the development one).
export const loadAttributionClient = (): Promise<AttributionClient> =>
  env.APPS_FLYER_DEV_KEY
    ? import('./appsFlyerClient').then(({ appsFlyerClient }) => appsFlyerClient)
    : Promise.resolve(inertAttributionClient)
