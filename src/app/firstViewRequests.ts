import { publicReadRequest } from '#/core/backend-client/publicReadRequest'
import type { BuildConfigRecord } from '#/core/config/buildConfig'
import type { EarlyRequest } from '#/core/early-requests/earlyAnswers'
import { localRemoteConfigUrl } from '#/core/remote/config/remoteConfigAddress'
import { hasFirebaseProject } from '#/core/remote/firebase/firebaseProject'
import { contentServiceBaseUrl } from '#/domains/content/contentServiceAddress'
import { homepageEntriesRequest } from '#/home/api/homepageEntriesRequest'

/** The keys of the build's configuration that the first view's requests are made of. */
type FirstViewConfig = Pick<
  BuildConfigRecord,
  | 'ENV'
  | 'API_BASE_URL'
  | 'FIREBASE_PROJECT_ID'
  | 'CONTENTFUL_SPACE_ID'
  | 'CONTENTFUL_ENVIRONMENT'
  | 'CONTENTFUL_ACCESS_TOKEN'
>

/**
 * What the home's first view asks for before anything else, as the application asks for it: the remote
 * configuration (the local backend's, in a build without a Firebase project, whose client asks itself),
 * the backend's settings, the categories the tiles name and the home's content. The page's start-up
 * script sends them before the application's scripts have run, the phones as the application's first act.
 */
export function firstViewRequests(
  config: FirstViewConfig,
  backendHeaders: () => Record<string, string>
): EarlyRequest[] {
  const backend = config.API_BASE_URL ?? ''
  return [
    ...(hasFirebaseProject(config) ? [] : [{ url: localRemoteConfigUrl(backend), init: {} }]),
    publicReadRequest(backend, 'getNativeV1Settings', backendHeaders()),
    publicReadRequest(backend, 'getNativeV1SubcategoriesV2', backendHeaders()),
    homepageEntriesRequest(contentServiceBaseUrl(config), config.CONTENTFUL_ACCESS_TOKEN),
  ]
}
