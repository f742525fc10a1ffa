import { request as httpRequest } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { QueryClient } from '@tanstack/react-query'
import { waitFor } from '@testing-library/react-native'

import { untilAnswersDrawn } from '#/testing/queryClient'
import { buildServer, type LocalBackend, type ServerOptions } from '#local-backend/server'

import { secureStore } from './backendTestBed'

/** A seeded beneficiary of the local backend, with credit in every domain. */
export const EMMA = { id: 1001, identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

export type Account = { identifier: string; password: string }

export type RunningBackend = LocalBackend & { baseUrl: string }

const SERVER_SETTINGS = { jwtSecret: 'test-secret', accessTokenLifetimeSeconds: 900, refreshTokenLifetimeSeconds: 3600 }

let requestsOnTheirWay = 0

/**
 * Waits until every request sent to the backend has had its answer and the screen has drawn the cache's
 * last answers, so that a test lets a screen finish what it asked for before taking it down. A drawing may
 * send a request again: the wait goes on until none is on its way.
 */
export async function untilEveryAnswerDrawn(queryClient: QueryClient): Promise<void> {
  do {
    await waitFor(() => expect(requestsOnTheirWay).toBe(0))
    await untilAnswersDrawn(queryClient)
  } while (requestsOnTheirWay > 0)
}

/**
 * The application's requests, whatever the build's backend address, sent to the running backend.
 * This test runtime has no network client of its own: they go through node's, each on a connection of
 * its own. Node's shared agent keeps connections alive across the test files of a worker: one the
 * backend closes as the client sends on it, or one left to an earlier file's server, fails the request
 * with a reset the application would never meet.
 */
function sendRequestsTo(baseUrl: string) {
  global.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      requestsOnTheirWay += 1
      const settle = () => {
        requestsOnTheirWay -= 1
      }
      const { pathname, search } = new URL(String(input))
      const request = httpRequest(
        `${baseUrl}${pathname}${search}`,
        { method: init.method ?? 'GET', headers: init.headers as Record<string, string>, agent: false },
        (response) => {
          const chunks: Buffer[] = []
          response.on('data', (chunk: Buffer) => chunks.push(chunk))
          response.on('end', () => {
            const status = response.statusCode ?? 500
            const headers = Object.entries(response.headers).flatMap(([name, value]): [string, string][] =>
              value === undefined ? [] : [[name, String(value)]]
            )
            const body = status === 204 ? null : Buffer.concat(chunks).toString('utf8')
            settle()
            resolve(new Response(body, { status, headers }))
          })
        }
      )
      request.on('error', (error) => {
        settle()
        reject(error)
      })
      request.end(init.body as string | undefined)
    })) as typeof fetch
}

async function post(baseUrl: string, path: string, body?: object) {
  return fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body && JSON.stringify(body),
  })
}

/** Signs in through the backend's own route and keeps the tokens where the client reads them. */
async function signIn(baseUrl: string, { identifier, password }: Account) {
  const answer = await post(baseUrl, '/native/v1/signin', { identifier, password })
  if (!answer.ok) throw new Error(`the local backend refused the sign-in of ${identifier}: ${answer.status}`)
  const { accessToken, refreshToken } = (await answer.json()) as { accessToken: string; refreshToken: string }
  secureStore.accessToken = accessToken
  secureStore.refreshToken = refreshToken
}

/**
 * The local backend for the test file: started in this process on a free port, with the
 * application's client sent to it and signed in once (as Emma unless told otherwise, or not at
 * all with `signedInAs: null`); its seed is put back before each test, and it closes after the last.
 * Tests that only read the seed may keep it (`resetEachTest: false`), since laying it takes a while:
 * the account is then signed in again before a test when the test before left the session (the
 * backend limits how often one account signs in).
 * Import the client mocks (`./mocks`) first. Gives the backend of the running test.
 */
export function serveLocalBackend(
  options: { signedInAs?: Account | null; server?: Partial<ServerOptions>; resetEachTest?: boolean } = {}
): () => RunningBackend {
  const { signedInAs = EMMA, server, resetEachTest = true } = options
  let backend: RunningBackend | undefined
  let signedInRefreshToken: string | null = null
  const running = () => {
    if (!backend) throw new Error('the local backend has not started')
    return backend
  }
  beforeAll(async () => {
    const built = buildServer({ ...SERVER_SETTINGS, ...server })
    // The backend shares the test's process: while the test draws, it reads no request, and on a busy
    // machine the server's own limit on a request's headers (a minute) ran out on requests sent in time,
    // answering 408. Its limits on the client guard a server against slow clients, which this one has none of.
    built.app.server.headersTimeout = 0
    built.app.server.requestTimeout = 0
    await built.app.listen({ port: 0, host: '127.0.0.1' })
    backend = { ...built, baseUrl: `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}` }
    sendRequestsTo(backend.baseUrl)
    if (signedInAs) await signIn(backend.baseUrl, signedInAs)
    signedInRefreshToken = secureStore.refreshToken
  })
  beforeEach(async () => {
    if (!resetEachTest) {
      if (signedInAs && secureStore.refreshToken !== signedInRefreshToken) {
        await signIn(running().baseUrl, signedInAs)
        signedInRefreshToken = secureStore.refreshToken
      }
      return
    }
    const answer = await post(running().baseUrl, '/__control/reset')
    if (answer.status !== 204) throw new Error(`the local backend refused its reset: ${answer.status}`)
  })
  // A stream the application keeps open (the remote store's) would hold the close until it ends.
  afterAll(async () => {
    backend?.app.server.closeAllConnections()
    await backend?.app.close()
  })
  return running
}
