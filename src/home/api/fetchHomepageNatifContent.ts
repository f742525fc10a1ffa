import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { env } from '#/core/config/env'
import { CONTENTFUL_BASE_URL } from '#/domains/content/contentfulBaseUrl'
import { getExternal } from '#/domains/content/makeExternalRequest'

import type { HomepageEntry } from '../content/homepageTypes'

import { homepageEntriesRequest } from './homepageEntriesRequest'

// The key names the list only: the delivery key is a setting of the request, never part of a cache key.
export const homepageModulesQueryKey = () => [QueryKeys.HOMEPAGE_MODULES] as const

/**
 * Every home page of the content service in one request, with the entries and pictures they link
 * three levels deep, turned into typed pages. Any failure of the request, of the answer's shape or
 * of a page fails the whole fetch; a failing module only drops that module.
 */
export async function fetchHomepageNatifContent(): Promise<HomepageEntry[]> {
  const { url } = homepageEntriesRequest(CONTENTFUL_BASE_URL, env.CONTENTFUL_ACCESS_TOKEN)
  // The start-up prefetches this list: its checks and adapters, with their schema library, load beside the request.
  const [answer, { readHomepageEntries }] = await Promise.all([
    getExternal(url),
    import('../content/readHomepageEntries'),
  ])
  return readHomepageEntries(answer)
}
