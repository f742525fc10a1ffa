import { navigateFromRef } from '../navigation/navigateFromRef'

import { ApiError } from './ApiError'
import { parseRetryAfter } from './parseRetryAfter'

const NEEDS_AUTHENTICATION = 'NeedsAuthenticationResponse'

/** An answer made on the device, never received, that sends the user back to the login screen. */
export function createNeedsAuthenticationResponse(url: string): Response {
  return new Response(url, { status: 401, statusText: NEEDS_AUTHENTICATION })
}

async function extractResponseBody(response: Response): Promise<unknown> {
  const contentType = response.headers.get('content-type')
  return contentType?.includes('application/json') ? response.json() : response.text()
}

/**
 * The operation's result. Answers that are dealt with by opening a screen
 * resolve to an empty object, so the caller sees no failure.
 */
export async function handleGeneratedApiResponse(response: Response): Promise<unknown> {
  if (response.status === 204) return {}
  if (response.status === 403) {
    navigateFromRef(response.headers.get('x-country-ban') ? 'BannedCountryError' : 'SuspensionScreen')
    return {}
  }
  if (response.status === 401 && response.statusText === NEEDS_AUTHENTICATION) {
    navigateFromRef('Login')
    return {}
  }
  const body = await extractResponseBody(response)
  if (response.ok) return body
  const retryAfterMs = parseRetryAfter(response.headers.get('retry-after'), Date.now())
  throw new ApiError(
    response.status,
    body,
    `Échec de la requête ${response.url}, code: ${response.status}`,
    retryAfterMs
  )
}
