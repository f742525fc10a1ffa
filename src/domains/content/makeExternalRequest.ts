import { fetchWithTimeout, SERVICE_REQUEST_TIMEOUT_MS } from '#/core/config/fetchWithTimeout'

import { JSON_REQUEST_HEADERS } from './contentServiceAddress'

export class NotAuthenticatedError extends Error {
  constructor() {
    super("Erreur d'authentification")
    this.name = 'NotAuthenticatedError'
  }
}

// The address of a failed request goes into error reports: its access token stays out.
const withoutAccessToken = (url: string) => url.replace(/([?&])access_token=[^&]*&?/, '$1').replace(/[?&]$/, '')

/** Sends a request to a service other than the backend, as JSON, and gives the parsed answer. */
export async function makeExternalRequest(url: string, options: RequestInit): Promise<unknown> {
  const response = await fetchWithTimeout(
    url,
    { ...options, headers: { ...JSON_REQUEST_HEADERS } },
    SERVICE_REQUEST_TIMEOUT_MS
  )
  if (response.status === 401) throw new NotAuthenticatedError()
  if (!response.ok) throw new Error(`Échec de la requête ${withoutAccessToken(url)}, code: ${response.status}`)
  return response.json()
}

export const getExternal = (url: string, options: RequestInit = {}) =>
  makeExternalRequest(url, { ...options, method: 'GET' })
