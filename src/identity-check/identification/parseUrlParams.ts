/** The parameters of an address's query, as the vendor writes them: a key may come without a value. */
export type UrlParams = Record<string, string | undefined>

/**
 * The parameters between the first and the second "?" of an address, neither percent-decoded nor
 * cut at a fragment: the vendor's values are forwarded exactly as they arrive.
 */
export function parseUrlParams(url: string): UrlParams {
  const query = url.split('?')[1]
  const params: UrlParams = {}
  if (!query) return params
  for (const part of query.split('&')) {
    const [key, value] = part.split('=')
    params[key] = value
  }
  return params
}
