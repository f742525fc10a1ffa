import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url)
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/** The origins of the given addresses, those that parse only. */
export const originsOf = (urls: readonly (string | undefined)[]): string[] =>
  urls.flatMap((url) => {
    const origin = url ? originOf(url) : null
    return origin ? [origin] : []
  })

/** The allow-list entry that lets an address on any origin load. */
export const EVERY_ORIGIN = '*'

/**
 * Whether an address is on one of the allowed origins, compared whole (scheme, host and port), or
 * on any origin when the list holds `EVERY_ORIGIN`. An address without an origin of its own (a
 * script or an inline document) is on none.
 */
export function isOnAllowedOrigin(url: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(url)
  return origin !== null && (allowedOrigins.includes(EVERY_ORIGIN) || allowedOrigins.includes(origin))
}

/** A navigation that was not followed, told by its origin only: the address may carry identity data. */
export function reportRefusedNavigation(url: string): void {
  eventMonitoring.logInfo(`Identity web view refused a navigation to ${originOf(url) ?? 'an unreadable address'}`)
}
