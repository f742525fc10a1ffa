import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

export { neverAnswering } from '../../config/__fixtures__/neverAnswering'
export { makeToken, tokenExpiringIn } from './makeToken'

export const BASE_URL = 'http://backend.test'

export const jsonResponse = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' }, ...init })

export type SentRequest = { url: string; init: RequestInit & { headers: Record<string, string> } }

/** The backend seen from the device: answers by path, and every request that went out. */
export function installFetch(answer: (url: string, init: SentRequest['init']) => Response | Promise<Response>) {
  const sent: SentRequest[] = []
  const fetchMock = jest.fn(async (url: string, init: SentRequest['init']) => {
    sent.push({ url, init })
    return answer(url, init)
  })
  global.fetch = fetchMock as unknown as typeof fetch
  return { sent, fetchMock }
}

/** The secret store of the device: both tokens of the session. */
export const secureStore: { refreshToken: string | null; accessToken: string | null } = {
  refreshToken: null,
  accessToken: null,
}

export const storeAccessToken = async (token: string) => {
  secureStore.accessToken = token
}
export const storedAccessToken = async () => secureStore.accessToken

/** Watches monitoring reports from now on. */
export function logErrorSpy() {
  const spy = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
  spy.mockClear()
  return spy
}
