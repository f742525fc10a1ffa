import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { env } from '#/core/config/env'

import { CONTENTFUL_BASE_URL } from './contentfulBaseUrl'
import { getExternal } from './makeExternalRequest'

/** An entry of the content service as it is delivered, links not yet resolved. */
export type ContentEntry = {
  sys: { id: string; contentType?: { sys: { id: string } } }
  metadata?: { tags?: { sys: { id: string } }[] }
  fields?: Record<string, unknown>
}

type EntriesAnswer = { items?: ContentEntry[] }

export const homepageModulesQueryKey = () => [QueryKeys.HOMEPAGE_MODULES] as const

/**
 * Every home page of the content service, with the entries it links three
 * levels deep, in one request. The entries are given as delivered; turning
 * them into typed home modules belongs to the home screen.
 */
export async function fetchHomepageNatifContent(): Promise<ContentEntry[]> {
  const url = `${CONTENTFUL_BASE_URL}/entries?include=3&content_type=homepageNatif&access_token=${env.CONTENTFUL_ACCESS_TOKEN ?? ''}`
  const answer = (await getExternal(url)) as EntriesAnswer
  return answer.items ?? []
}
