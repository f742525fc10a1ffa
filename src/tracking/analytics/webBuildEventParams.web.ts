import { env } from '#/core/config/env'
import { getAppVersion } from '#/core/config/packageMetadata'

import type { WebBuildEventParams } from './webBuildEventParams.types'

/** The web build's events say which version and revision of the site sent them. */
export const webBuildEventParams: WebBuildEventParams = () => ({
  app_version: getAppVersion(),
  app_revision: env.COMMIT_HASH ?? '',
})
