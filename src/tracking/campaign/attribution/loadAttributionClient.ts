import { env } from '#/core/config/env'

import { inertAttributionClient } from './inertAttributionClient'
import type { LoadAttributionClient } from './loadAttributionClient.types'

// Loaded on demand, and only by builds with an attribution key (not the development one).
export const loadAttributionClient: LoadAttributionClient = () =>
  env.APPS_FLYER_DEV_KEY
    ? import('./appsFlyerClient').then(({ appsFlyerClient }) => appsFlyerClient)
    : Promise.resolve(inertAttributionClient)
