import { takeEarlyAnswer } from '../early-requests/earlyAnswers'

import { createTimeoutSignal } from './timeoutSignal'

/** The limit of a request whose caller gives none: an answer from the device itself, or from a neighbour. */
const DEFAULT_FETCH_TIMEOUT_MS = 1000

/**
 * The limit the calls to the backend and to the outside services give: long enough for a slow mobile
 * network, short enough that a hung server does not hold a screen for good.
 */
export const SERVICE_REQUEST_TIMEOUT_MS = 15000

// A query can carry a service key: the address in a failure's message stops before it.
const withoutQuery = (url: string) => url.split('?')[0]

/** No answer came within the time limit. Named as the platform names the abort of a time-out signal. */
export class RequestTimeoutError extends Error {
  name = 'TimeoutError'

  constructor(url: string, timeoutMs: number) {
    super(`Pas de réponse à la requête ${withoutQuery(url)} en ${timeoutMs} ms`)
  }
}

/** The request could not be sent or got no answer at all: no network, a refused connection, a blocked address. */
export class NetworkRequestError extends Error {
  name = 'NetworkRequestError'

  constructor(url: string, cause: unknown) {
    super(`Échec réseau de la requête ${withoutQuery(url)}`, { cause })
  }
}

/**
 * A failure that says nothing about the request nor about the caller's rights:
 * no network or no answer in time. Trying again later may succeed.
 */
export function isTemporaryNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkRequestError || (error as { name?: unknown } | null)?.name === 'TimeoutError'
}

/**
 * The one way the application sends an HTTP request: `fetch` with a time limit.
 * The helper owns the time limit; a caller's signal (the user scope a request
 * belongs to) aborts the request as well, and its abort is rejected as it is.
 *
 * Resolves with the answer, whatever its status. Rejects with
 * `RequestTimeoutError` when no answer came within `timeoutMs`, and with
 * `NetworkRequestError` (its `cause` the platform's own error) when the
 * request could not be sent; `isTemporaryNetworkFailure` recognises both.
 *
 * A request the start-up already sent, before the application ran, takes that answer once; when
 * it failed, the request is sent as any other. The caller's time limit starts at the call and covers
 * the wait for that copy: a copy that has not answered by then ends as a time-out, and one that
 * failed leaves its own request only the time that remains.
 */
export async function fetchWithTimeout(
  url: string,
  { signal: callerSignal, ...init }: RequestInit = {},
  timeoutMs: number = DEFAULT_FETCH_TIMEOUT_MS
): Promise<Response> {
  const timeout = createTimeoutSignal(timeoutMs)
  const request = joinSignals(timeout.signal, callerSignal)
  try {
    const earlyAnswer = takeEarlyAnswer(url, init)
    const answer = earlyAnswer && (await untilAborted(earlyAnswer, timeout.signal))
    if (answer) return answer
    if (timeout.signal.aborted) throw new RequestTimeoutError(url, timeoutMs)
    return await fetch(url, { ...init, signal: request.signal })
  } catch (error) {
    if (timeout.signal.aborted) throw new RequestTimeoutError(url, timeoutMs)
    // The platform fails a request it could not send with a TypeError; anything else is no network failure.
    if (error instanceof TypeError) throw new NetworkRequestError(url, error)
    throw error
  } finally {
    timeout.settle()
    request.release()
  }
}

/**
 * The request's signal: aborted at the time limit, and when the caller's own signal aborts. The phones'
 * AbortSignal has no `any`: a controller listens to both, until the request has settled.
 */
function joinSignals(timeout: AbortSignal, caller: AbortSignal | null | undefined) {
  if (!caller) return { signal: timeout, release: () => undefined }
  const controller = new AbortController()
  const abort = () => controller.abort()
  if (timeout.aborted || caller.aborted) abort()
  timeout.addEventListener('abort', abort, { once: true })
  caller.addEventListener('abort', abort, { once: true })
  const release = () => {
    timeout.removeEventListener('abort', abort)
    caller.removeEventListener('abort', abort)
  }
  return { signal: controller.signal, release }
}

/** The promise's value, or nothing once the signal aborts before it settles. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T | undefined> {
  if (signal.aborted) return Promise.resolve(undefined)
  return new Promise((resolve, reject) => {
    const abort = () => resolve(undefined)
    signal.addEventListener('abort', abort, { once: true })
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort))
  })
}
