// The first screen's requests leave before the application's scripts have run: on the web from a small
// script of the page itself, on the phones as the application's first act. This module is that script's
// whole run-time, so it imports nothing: the page's copy is built from it alone, with the request list.

type RequestFields = {
  method?: string
  headers?: Record<string, string>
  credentials?: RequestCredentials
  body?: string
}

/** A request as the application sends it through `fetchWithTimeout`. */
export type EarlyRequest = { url: string; init: RequestFields }

type Answer = Promise<Response | undefined>

/** The answers on their way, by the request they answer; each is handed over once. */
export type EarlyAnswers = {
  /** The page's device identifier that the early requests carry, which the application keeps for the page's life. */
  deviceId?: string
  /** Settled once every request has left: on the phones the headers are read first. */
  sent: Promise<void>
  pending: Record<string, Answer>
}

/** Where the answers wait for the application: set by the page's script before the application's. */
export const EARLY_ANSWERS_GLOBAL = '__earlyAnswers'

// Each backend request carries an identifier of its own: two sendings of one request differ only there.
const PER_SENDING_HEADERS = new Set(['request-id'])

/** What makes two requests the same: method, address, credentials, headers (in any order and case) and body. */
export function requestSignature(url: string, init: RequestFields = {}): string {
  const headers = Object.entries(init.headers ?? {})
    .map(([name, value]) => [name.toLowerCase(), value])
    .filter(([name]) => !PER_SENDING_HEADERS.has(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  const method = (init.method ?? 'GET').toUpperCase()
  return JSON.stringify([method, url, init.credentials ?? 'same-origin', headers, init.body ?? null])
}

const globalScope = globalThis as unknown as Record<string, EarlyAnswers | undefined>

/**
 * Sends the requests at once, side by side, and keeps their answers for the application; `send` holds
 * the time limit. Only a successful answer is kept: a failure, an error status or no answer in time
 * leaves the application to send the request itself.
 */
export function sendEarlyRequests(
  requests: readonly EarlyRequest[] | Promise<readonly EarlyRequest[]>,
  send: (request: EarlyRequest) => Promise<Response>,
  deviceId?: string
): EarlyAnswers {
  const pending: Record<string, Answer> = {}
  const sendAll = (list: readonly EarlyRequest[]) => {
    for (const request of list) {
      pending[requestSignature(request.url, request.init)] = send(request).then(
        (response) => (response.ok ? response : undefined),
        () => undefined
      )
    }
  }
  // A list at hand leaves at once; one whose headers are still being read leaves once they are.
  const sent = 'then' in requests ? requests.then(sendAll, () => undefined) : Promise.resolve(sendAll(requests))
  const answers = { deviceId, sent, pending }
  globalScope[EARLY_ANSWERS_GLOBAL] = answers
  return answers
}

// Early requests carry their headers as a record and a text body, if any: a request with other forms is none of them.
const isLikeEarlyRequest = (init: RequestInit): init is RequestFields =>
  (init.body === undefined || typeof init.body === 'string') &&
  (init.headers === undefined || Object.getPrototypeOf(init.headers) === Object.prototype)

/** The early answer to this request, once, or none when no such request was sent early. */
export function takeEarlyAnswer(url: string, init: RequestInit = {}): Answer | undefined {
  const answers = globalScope[EARLY_ANSWERS_GLOBAL]
  if (!answers || !isLikeEarlyRequest(init)) return undefined
  const signature = requestSignature(url, init)
  return answers.sent.then(() => {
    const answer = answers.pending[signature]
    delete answers.pending[signature]
    return answer
  })
}

/** The device identifier the early requests carried, if any were sent. */
export const earlyDeviceId = (): string | undefined => globalScope[EARLY_ANSWERS_GLOBAL]?.deviceId
