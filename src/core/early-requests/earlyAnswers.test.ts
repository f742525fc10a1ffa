/*
 * Checks how early answers are matched to the application's requests and handed over. The first
 * group compares the signatures of variants of `SETTINGS` with its own: some must match it, others
 * must not. The second group sends requests through a fake `send`, then takes their answers as the
 * application would. What passes between sending and taking lies in one property of the global
 * object, so it is removed after each test.
 */
import {
  EARLY_ANSWERS_GLOBAL,
  earlyDeviceId,
  type EarlyRequest,
  requestSignature,
  sendEarlyRequests,
  takeEarlyAnswer,
} from './earlyAnswers'

const SETTINGS: EarlyRequest = {
  url: 'http://backend.test/native/v1/settings',
  init: { method: 'GET', credentials: 'omit', headers: { 'device-id': 'd1', 'request-id': 'r1' } },
}

// Without this, the answers of one test would still be there for the next, and the case that
// expects none before any sending would depend on the order of the tests.
afterEach(() => delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL])

describe('requestSignature', () => {
  const base = requestSignature(SETTINGS.url, SETTINGS.init)

  it.each<[string, EarlyRequest['init']]>([
    ['another request identifier', { ...SETTINGS.init, headers: { 'device-id': 'd1', 'request-id': 'r2' } }],
    ['its headers in another order and case', { ...SETTINGS.init, headers: { 'Request-Id': 'r1', 'Device-Id': 'd1' } }],
    ['its method in lower case', { ...SETTINGS.init, method: 'get' }],
  ])('takes a request with %s for the same', (_case, init) => {
    expect(requestSignature(SETTINGS.url, init)).toBe(base)
  })

  it.each<[string, string, EarlyRequest['init']]>([
    ['another address', `${SETTINGS.url}?x=1`, SETTINGS.init],
    ['another device', SETTINGS.url, { ...SETTINGS.init, headers: { 'device-id': 'd2', 'request-id': 'r1' } }],
    ['the session’s cookies', SETTINGS.url, { ...SETTINGS.init, credentials: 'include' }],
    ['another method', SETTINGS.url, { ...SETTINGS.init, method: 'POST' }],
    ['a body', SETTINGS.url, { ...SETTINGS.init, body: '{}' }],
    ['an authorisation', SETTINGS.url, { ...SETTINGS.init, headers: { ...SETTINGS.init.headers, Authorization: 'x' } }],
  ])('tells apart a request with %s', (_case, url, init) => {
    expect(requestSignature(url, init)).not.toBe(base)
  })

  // A missing method counts as GET, missing headers as an empty list and missing credentials as
  // `same-origin`, so leaving a default out or writing it gives one signature.
  it('reads a request without method, credentials or headers as the platform sends it', () => {
    expect(requestSignature('http://a.test/x')).toBe(
      requestSignature('http://a.test/x', { method: 'GET', headers: {} })
    )
    expect(requestSignature('http://a.test/x')).toBe(
      requestSignature('http://a.test/x', { credentials: 'same-origin' })
    )
  })
})

describe('early answers', () => {
  it('hands a successful answer over once, to the same request sent again, and keeps the page’s device', async () => {
    const answer = new Response('{"ok":true}')
    const send = jest.fn(async () => answer)
    sendEarlyRequests([SETTINGS], send, 'page-device')
    expect(send).toHaveBeenCalledWith(SETTINGS)
    expect(earlyDeviceId()).toBe('page-device')

    // Only `request-id` differs from the request sent early, r1 against app-own, and the signature
    // leaves that header out.
    const again = { ...SETTINGS.init, headers: { 'device-id': 'd1', 'request-id': 'app-own' } }
    // Asking for another address finds nothing and must not use up the answer that waits for the
    // settings.
    expect(await takeEarlyAnswer('http://backend.test/native/v1/other', again)).toBeUndefined()
    expect(await takeEarlyAnswer(SETTINGS.url, again)).toBe(answer)
    // The first taking deleted the entry, so a second one resolves to undefined.
    expect(await takeEarlyAnswer(SETTINGS.url, again)).toBeUndefined()
  })

  it.each([
    ['a failure to send', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', async () => new Response('', { status: 503 })],
  ])('gives no answer after %s, so that the application sends its own', async (_case, send) => {
    // Both cases store a promise that resolves to undefined: the rejection is caught and the 503
    // fails the `ok` check.
    sendEarlyRequests([SETTINGS], send)
    expect(await takeEarlyAnswer(SETTINGS.url, SETTINGS.init)).toBeUndefined()
  })

  it('waits for requests whose headers are still being read, and answers none before any was sent', async () => {
    // No await here: with nothing sent, the function returns undefined itself and not a promise of
    // it.
    expect(takeEarlyAnswer(SETTINGS.url, SETTINGS.init)).toBeUndefined()
    let giveRequests: (requests: EarlyRequest[]) => void = () => undefined
    const answer = new Response('{}')
    // The list is still a promise when the answer is asked for, so `pending` is empty at that
    // moment. The look-up waits for `sent`, which settles after the list has arrived and its
    // requests have left.
    sendEarlyRequests(new Promise<EarlyRequest[]>((resolve) => (giveRequests = resolve)), async () => answer)
    const taken = takeEarlyAnswer(SETTINGS.url, SETTINGS.init)
    giveRequests([SETTINGS])
    expect(await taken).toBe(answer)
  })

  // A `Headers` object has another prototype than a plain record, and `URLSearchParams` is not a
  // string: either fails the check before a signature is made, even though the rest of the request
  // is the same.
  it.each<[string, RequestInit]>([
    ['headers of the platform’s own kind', { ...SETTINGS.init, headers: new Headers(SETTINGS.init.headers) }],
    ['a body other than a text', { ...SETTINGS.init, body: new URLSearchParams('a=1') }],
  ])('takes a request with %s for none of them', (_case, init) => {
    sendEarlyRequests([SETTINGS], async () => new Response('{}'))
    expect(takeEarlyAnswer(SETTINGS.url, init)).toBeUndefined()
  })
})
