const sameOriginParts = (url: URL, allowed: URL) =>
  url.protocol === allowed.protocol && url.hostname === allowed.hostname && url.port === allowed.port

function parseAbsolute(address: string): URL | null {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/**
 * Whether an address is on the configured service (scheme, host and port, whatever the letter case,
 * which the URL parser lowers): the configured value is parsed as an address, never used as a pattern.
 */
export function isAllowedEduConnectAddress(address: string | null | undefined, allowedDomain: string | undefined) {
  if (!address || !allowedDomain) return false
  const url = parseAbsolute(address)
  const allowed = parseAbsolute(allowedDomain)
  return !!url && !!allowed && sameOriginParts(url, allowed)
}
