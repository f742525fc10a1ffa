import { secureStore } from './backendTestBed'

type InjectedAnswer = { statusCode: number; body: string; headers: Record<string, unknown> }

/** A server that answers requests in the test's own process, as the local backend's does. */
export type InProcessServer = {
  close: () => Promise<unknown>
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
function sendRequestsTo(server: InProcessServer) {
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
async function signInTo(server: InProcessServer, identifier: string, password: string) {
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

async function startSignedIn<Backend extends { app: InProcessServer }>(
  build: (settings: typeof SERVER_SETTINGS) => Backend
): Promise<Backend> {
  const backend = build(SERVER_SETTINGS)
  sendRequestsTo(backend.app)
  await signInTo(backend.app, EMMA.identifier, EMMA.password)
  return backend
}

// Building the server, or putting its seed back, lays its whole catalogue: under a full
// test run that takes longer than a test's usual time.
const BACKEND_START_MS = 60_000

async function resetBackend(server: InProcessServer) {
  const answer = await server.inject({ method: 'POST', url: '/__control/reset' })
  if (answer.statusCode !== 204) throw new Error(`the local backend refused its reset: ${answer.statusCode}`)
}

/**
 * One server for the test file, built with the builder the test imports and
 * signed in once; its seed is put back before each test. Gives the server of
 * the running test.
 */
export function serveInProcess<Backend extends { app: InProcessServer }>(
  build: (settings: typeof SERVER_SETTINGS) => Backend
): () => Backend {
  let backend: Backend | undefined
  const running = () => {
    if (!backend) throw new Error('the in-process backend has not started')
    return backend
  }
  beforeAll(async () => {
    backend = await startSignedIn(build)
  }, BACKEND_START_MS)
  beforeEach(() => resetBackend(running().app), BACKEND_START_MS)
  afterAll(() => running().app.close())
  return running
}
