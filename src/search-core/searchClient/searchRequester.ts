import type { liteClient } from 'algoliasearch/lite'

import { fetchWithTimeout } from '#/core/config/fetchWithTimeout'

type Requester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>

/** No request to the search service waits longer. */
export const SEARCH_REQUEST_TIMEOUT_MS = 15000

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError'

/**
 * The search client's transport: every request through the application's fetch with a time-out.
 * The client's own time-outs, which grow after each timed-out host, are not used: one request
 * never waits more than the fixed time-out, and a timed-out request is told as such so that the
 * client moves to its next host.
 */
export const searchRequester: Requester = {
  async send({ url, method, headers, data }) {
    try {
      const response = await fetchWithTimeout(
        url,
        { method, headers, body: data as string | undefined },
        SEARCH_REQUEST_TIMEOUT_MS
      )
      return { status: response.status, content: await response.text(), isTimedOut: false }
    } catch (error) {
      return {
        status: 0,
        content: error instanceof Error ? error.message : 'Network error',
        isTimedOut: isAbort(error),
      }
    }
  },
}
