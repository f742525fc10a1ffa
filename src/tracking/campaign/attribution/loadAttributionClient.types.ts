import type { AttributionClient } from './AttributionClient'

/** Loads the attribution service's client where the build is set up for it, the inert one elsewhere. */
export type LoadAttributionClient = () => Promise<AttributionClient>
