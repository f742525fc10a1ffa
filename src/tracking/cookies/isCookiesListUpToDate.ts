import type { CookiesLastUpdate } from './cookiesLastUpdateSchema'

export type StoredChoiceDates = { buildVersion?: number; choiceDatetime?: string }

/**
 * Whether a stored decision still covers the cookie list. A list changed in
 * build B at date D asks again of decisions made before B, or in B before D,
 * once the application itself has reached B.
 */
export function isCookiesListUpToDate(
  lastUpdate: CookiesLastUpdate | undefined,
  { buildVersion, choiceDatetime }: StoredChoiceDates,
  appBuildVersion: number,
  now: Date
): boolean {
  if (!lastUpdate) return true
  if (!buildVersion || !choiceDatetime) return false
  const { lastUpdated, lastUpdateBuildVersion } = lastUpdate
  if (appBuildVersion < lastUpdateBuildVersion) return true
  if (buildVersion < lastUpdateBuildVersion) return false
  if (lastUpdated.getTime() > now.getTime()) return true
  if (buildVersion === lastUpdateBuildVersion) return new Date(choiceDatetime).getTime() >= lastUpdated.getTime()
  return true
}
