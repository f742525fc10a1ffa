import type { EarlyRequest } from '#/core/early-requests/earlyAnswers'
import { JSON_REQUEST_HEADERS } from '#/domains/content/contentServiceAddress'

/** Every home page of the content service, with the entries and pictures they link three levels deep. */
export function homepageEntriesRequest(contentBaseUrl: string, accessToken: string | undefined): EarlyRequest {
  const token = encodeURIComponent(accessToken ?? '')
  return {
    url: `${contentBaseUrl}/entries?include=3&content_type=homepageNatif&access_token=${token}`,
    init: { method: 'GET', headers: { ...JSON_REQUEST_HEADERS } },
  }
}
