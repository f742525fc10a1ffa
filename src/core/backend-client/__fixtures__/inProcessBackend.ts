import AsyncStorage from '@react-native-async-storage/async-storage'

import { secureStore } from './backendTestBed'

type InjectedAnswer = { statusCode: number; body: string; headers: Record<string, unknown> }

/** A server that answers requests in the test's own process, as the local backend's does. */
export type InProcessServer = {
  inject: (request: {
    method: 'GET' | 'POST' | 'DELETE'
    url: string
    headers?: Record<string, string>
    payload?: string
  }) => Promise<InjectedAnswer>
}

/**
 * Sends every request of the application's client to the server's routes,
 * without a network or a port. Import the client mocks (`./mocks`) first.
 */
export function sendRequestsTo(server: InProcessServer) {
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const { pathname, search } = new URL(String(input))
    const answer = await server.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: pathname + search,
      headers: init.headers as Record<string, string>,
      payload: init.body as string | undefined,
    })
    const headers = Object.entries(answer.headers).map(([name, value]): [string, string] => [name, String(value)])
    return new Response(answer.statusCode === 204 ? null : answer.body, { status: answer.statusCode, headers })
  }) as typeof fetch
}

/** Signs in through the server's own route and keeps the tokens where the client reads them. */
export async function signInTo(server: InProcessServer, identifier: string, password: string) {
  const answer = await server.inject({
    method: 'POST',
    url: '/native/v1/signin',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ identifier, password }),
  })
  const { accessToken, refreshToken } = JSON.parse(answer.body) as { accessToken: string; refreshToken: string }
  await AsyncStorage.setItem('access_token', accessToken)
  secureStore.refreshToken = refreshToken
}
