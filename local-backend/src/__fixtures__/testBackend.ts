import { buildServer, type LocalBackend, type ServerOptions } from '../server'
import { DEVELOPMENT_STAND_IN_KEYS } from '../standInKeys'

/** What the route tests sign tokens with, unless a test says otherwise. */
export const TEST_SERVER_OPTIONS = {
  jwtSecret: 'test-secret',
  accessTokenLifetimeSeconds: 600,
  refreshTokenLifetimeSeconds: 3600,
} satisfies ServerOptions

type TestBackendOptions = Partial<ServerOptions> | (() => Partial<ServerOptions>)

/**
 * A local backend built afresh for each test of the block that calls it (or once for the whole block,
 * with `{ once: true }`) and closed after it. The object it gives reads the current one, so a test
 * writes `backend.app.inject(…)` as with a server of its own. Options given as a function are read
 * as each server is built, for a test clock set in a `beforeEach` above.
 */
export function setUpTestBackend(options: TestBackendOptions = {}, { once = false } = {}): LocalBackend {
  let current: LocalBackend | undefined
  const build = () => {
    current = buildServer({ ...TEST_SERVER_OPTIONS, ...(typeof options === 'function' ? options() : options) })
  }
  const close = () => current?.app.close()
  if (once) {
    beforeAll(build)
    afterAll(close)
  } else {
    beforeEach(build)
    afterEach(close)
  }
  const read = () => {
    if (!current) throw new Error('The test backend is read outside a test')
    return current
  }
  return {
    get app() {
      return read().app
    },
    get state() {
      return read().state
    },
    get outbox() {
      return read().outbox
    },
  }
}

/** The headers the application's search client sends, with the stand-in's development keys. */
export const SEARCH_HEADERS = {
  'x-algolia-application-id': DEVELOPMENT_STAND_IN_KEYS.searchApplicationId,
  'x-algolia-api-key': DEVELOPMENT_STAND_IN_KEYS.searchApiKey,
}

/** The answer of the search stand-in's index `index` to one query, sent as the application's client sends it. */
export async function searchIndex(backend: LocalBackend, index: string, payload: object) {
  const response = await backend.app.inject({
    method: 'POST',
    url: `/search/1/indexes/${index}/query`,
    headers: SEARCH_HEADERS,
    payload,
  })
  return response.json()
}
