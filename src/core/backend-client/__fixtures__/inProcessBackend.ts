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
  secureStore.accessToken = accessToken
  secureStore.refreshToken = refreshToken
}

/** A seeded beneficiary of the local backend, with credit in every domain. */
export const EMMA = { id: 1001, identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

const SERVER_SETTINGS = { jwtSecret: 'test-secret', accessTokenLifetimeSeconds: 900, refreshTokenLifetimeSeconds: 3600 }

/** Builds the server with the builder the test imports, sends the client's requests to it and signs the account in. */
export async function startSignedIn<Backend extends { app: InProcessServer }>(
  build: (settings: typeof SERVER_SETTINGS) => Backend,
  account = EMMA
): Promise<Backend> {
  const backend = build(SERVER_SETTINGS)
  sendRequestsTo(backend.app)
  await signInTo(backend.app, account.identifier, account.password)
  return backend
}

/** Building the server lays its whole catalogue: under a full test run that takes longer than a test's usual time. */
export const IN_PROCESS_BACKEND_START_MS = 60_000

/** Puts the server's seed back, as its control route does for the browser tests. */
export async function resetBackend(server: InProcessServer) {
  const answer = await server.inject({ method: 'POST', url: '/__control/reset' })
  if (answer.statusCode !== 204) throw new Error(`the local backend refused its reset: ${answer.statusCode}`)
}
