import { DEVELOPMENT_CONFIG } from '../../src/core/config/buildConfig'

/**
 * The credentials the stand-ins of the outside services accept. They default to the development
 * build's values, which are no real service's; each can be set, and none is ever logged.
 */
export type StandInKeys = {
  searchApplicationId: string
  searchApiKey: string
  contentAccessToken: string
  recommendationToken: string
}

export const DEVELOPMENT_STAND_IN_KEYS: StandInKeys = {
  searchApplicationId: DEVELOPMENT_CONFIG.ALGOLIA_APPLICATION_ID ?? '',
  searchApiKey: DEVELOPMENT_CONFIG.ALGOLIA_SEARCH_API_KEY ?? '',
  contentAccessToken: DEVELOPMENT_CONFIG.CONTENTFUL_ACCESS_TOKEN ?? '',
  recommendationToken: DEVELOPMENT_CONFIG.RECOMMENDATION_TOKEN ?? '',
}

export function readStandInKeys(processEnv: Record<string, string | undefined>): StandInKeys {
  return {
    searchApplicationId: processEnv.ALGOLIA_APPLICATION_ID || DEVELOPMENT_STAND_IN_KEYS.searchApplicationId,
    searchApiKey: processEnv.ALGOLIA_SEARCH_API_KEY || DEVELOPMENT_STAND_IN_KEYS.searchApiKey,
    contentAccessToken: processEnv.CONTENTFUL_ACCESS_TOKEN || DEVELOPMENT_STAND_IN_KEYS.contentAccessToken,
    recommendationToken: processEnv.RECOMMENDATION_TOKEN || DEVELOPMENT_STAND_IN_KEYS.recommendationToken,
  }
}
