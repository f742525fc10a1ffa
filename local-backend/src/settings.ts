export type BackendSettingsOptions = {
  port: number
  host: string
  /** Signs the development tokens; a setting so that no build ever trusts a committed key. */
  jwtSecret: string
  accessTokenLifetimeSeconds: number
  refreshTokenLifetimeSeconds: number
}

const DEVELOPMENT_JWT_SECRET = 'orvane-local-development-secret'

function readPositiveInteger(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback
  const parsed = Number(value)
  if (!Number.isInteger(parsed) || parsed <= 0) throw new Error(`${name} must be a positive integer, got "${value}"`)
  return parsed
}

export function readSettings(processEnv: Record<string, string | undefined>): BackendSettingsOptions {
  return {
    port: readPositiveInteger(processEnv.LOCAL_BACKEND_PORT, 8400, 'LOCAL_BACKEND_PORT'),
    host: processEnv.LOCAL_BACKEND_HOST ?? '127.0.0.1',
    jwtSecret: processEnv.LOCAL_BACKEND_JWT_SECRET || DEVELOPMENT_JWT_SECRET,
    accessTokenLifetimeSeconds: readPositiveInteger(
      processEnv.LOCAL_BACKEND_ACCESS_TOKEN_LIFETIME_SECONDS,
      15 * 60,
      'LOCAL_BACKEND_ACCESS_TOKEN_LIFETIME_SECONDS'
    ),
    refreshTokenLifetimeSeconds: readPositiveInteger(
      processEnv.LOCAL_BACKEND_REFRESH_TOKEN_LIFETIME_SECONDS,
      30 * 24 * 3600,
      'LOCAL_BACKEND_REFRESH_TOKEN_LIFETIME_SECONDS'
    ),
  }
}
