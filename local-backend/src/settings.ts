// Only a page or a tool of this machine names the backend by a loopback name; a page of
// another site reaching it through a rebound domain name carries that name instead.
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/

/** Whether a host (with or without its port, as a Host header carries it) is this machine's loopback. */
export const isLoopbackHost = (host: string | undefined) => host !== undefined && LOOPBACK_HOST.test(host)

export type BackendSettingsOptions = {
  port: number
  host: string
  /** Signs the development tokens; a setting so that no build ever trusts a committed key. */
  jwtSecret: string
  accessTokenLifetimeSeconds: number
  refreshTokenLifetimeSeconds: number
  /** The address at which clients reach the backend: its pictures' addresses start with it. */
  publicUrl: string
  /** Whether the test control routes (`/__control/…`) answer. */
  controlRoutes: boolean
}

const DEVELOPMENT_JWT_SECRET = 'orvane-local-development-secret'

function readPositiveInteger(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback
  const parsed = Number(value)
  if (!Number.isInteger(parsed) || parsed <= 0) throw new Error(`${name} must be a positive integer, got "${value}"`)
  return parsed
}

/**
 * The backend's settings. It serves the loopback only unless told otherwise; then
 * everyone on the network reaches it, so it refuses to start with the development
 * secret (anyone could sign tokens) and serves no control route.
 */
export function readSettings(processEnv: Record<string, string | undefined>): BackendSettingsOptions {
  const host = processEnv.LOCAL_BACKEND_HOST ?? '127.0.0.1'
  const loopback = isLoopbackHost(host) || host === '::1'
  if (!loopback && !processEnv.LOCAL_BACKEND_JWT_SECRET) {
    throw new Error(
      `LOCAL_BACKEND_HOST=${host} is reachable from the network: set LOCAL_BACKEND_JWT_SECRET to a secret of your own`
    )
  }
  const port = readPositiveInteger(processEnv.LOCAL_BACKEND_PORT, 8400, 'LOCAL_BACKEND_PORT')
  return {
    port,
    host,
    publicUrl: processEnv.LOCAL_BACKEND_PUBLIC_URL || `http://localhost:${port}`,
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
    controlRoutes: loopback,
  }
}
