import type { liteClient } from 'algoliasearch/lite'

import { fetchWithTimeout, RequestTimeoutError, SERVICE_REQUEST_TIMEOUT_MS } from '#/core/config/fetchWithTimeout'

type Requester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>

/**
 * The search client's transport: every request goes through the application's time-limited
 * fetch, 15 s each. The client's own time-outs, which grow after each timed-out host, are not
 * used; a timed-out request is told as such, so that the client moves on to its next host.
 */
export const searchRequester: Requester = {
  async send({ url, method, headers, data }) {
    try {
      const response = await fetchWithTimeout(
        url,
        { method, headers, body: data as string | undefined },
        SERVICE_REQUEST_TIMEOUT_MS
      )
      return { status: response.status, content: await response.text(), isTimedOut: false }
    } catch (error) {
      return {
        status: 0,
        content: error instanceof Error ? error.message : 'Network error',
        isTimedOut: error instanceof RequestTimeoutError,
      }
    }
  },
}
