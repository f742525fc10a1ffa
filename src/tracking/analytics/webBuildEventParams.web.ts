import { env } from '#/core/config/env'
import { getAppVersion } from '#/core/config/packageMetadata'

/** The web build's events say which version and revision of the site sent them. */
export const webBuildEventParams = (): Record<string, string> => ({
  app_version: getAppVersion(),
  app_revision: env.COMMIT_HASH ?? '',
})
