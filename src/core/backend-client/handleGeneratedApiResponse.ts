import { navigateFromRef } from '../navigation/navigateFromRef'

import { ApiError, type RedirectScreen, WriteNotAppliedError } from './ApiError'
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

const READ_METHODS = ['GET', 'HEAD']

/**
 * An answer dealt with by opening a page: a read resolves to an empty object,
 * which the caller takes as nothing to show; a write fails, so that its
 * caller does not take it for done.
 */
function openInstead(screen: RedirectScreen, method: string): Record<string, never> {
  navigateFromRef(screen)
  if (READ_METHODS.includes(method.toUpperCase())) return {}
  throw new WriteNotAppliedError(screen)
}

/**
 * The operation's result: the decoded body of an ok answer, or an `ApiError`.
 * A 403 opens the suspended-account or banned-country page and an unrenewable
 * session the login page, both in place of the result (see `openInstead`).
 */
export async function handleGeneratedApiResponse(response: Response, method = 'GET'): Promise<unknown> {
  if (response.status === 204) return {}
  if (response.status === 403) {
    return openInstead(response.headers.get('x-country-ban') ? 'BannedCountryError' : 'SuspensionScreen', method)
  }
  if (response.status === 401 && response.statusText === NEEDS_AUTHENTICATION) return openInstead('Login', method)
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
