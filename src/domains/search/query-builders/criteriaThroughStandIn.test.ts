import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify'

import { createInsightsLog } from '#local-backend/search/insights'
import { OFFER_INDEX_SETTINGS } from '#local-backend/search/records'
import { registerSearchRoutes } from '#local-backend/search/routes'
import { createSearchIndex } from '#local-backend/search/searchIndex'

import { initialSearchState } from '../constants'
import { createSearchClient } from '../search-client/client'

import { CRITERIA_CASES, EVERYWHERE } from './__fixtures__/criteriaCases'
import { OFFER_RECORDS } from './__fixtures__/offerRecords'
import { buildOfferSearchParameters } from './buildOfferSearchParameters'
import { offerAttributesToRetrieve } from './searchAttributes'

// The client's requests reach the stand-in in this process, without a network.
let mockStandIn: FastifyInstance
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read at request time, once beforeAll has set it.
jest.mock('#/core/config/fetchWithTimeout', () => ({
  fetchWithTimeout: async (url: string, { method, headers, body }: RequestInit) => {
    const reply = await mockStandIn.inject({ url, method, headers, payload: body } as InjectOptions)
    return { status: reply.statusCode, text: async () => reply.body }
  },
}))

/**
 * Shared by the routes and the client, so that both sides agree on the credentials.
 */
const KEYS = { applicationId: 'test-app', apiKey: 'test-search-key' }

describe('the criteria table through the search service stand-in', () => {
  beforeAll(() => {
    mockStandIn = Fastify()
    // The name must match the one given to initIndex below.
    const indexes = new Map([['offers', createSearchIndex(OFFER_RECORDS, OFFER_INDEX_SETTINGS)]])
    const standInData = { indexes, insights: createInsightsLog() }
    registerSearchRoutes(mockStandIn, () => standInData, KEYS, { routes: mockStandIn, onReset: () => undefined })
  })
  afterAll(() => mockStandIn.close())

  // Hours of the day are read with the offset of a winter day, as the records are dated.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2026-01-14T09:00:00Z'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    })
  )
  afterEach(() => jest.useRealTimers())

  // Created before beforeAll runs, which works because no request is sent until a test searches.
  const client = createSearchClient({ ...KEYS, hostUrl: 'http://search.test/search' })

  it.each(CRITERIA_CASES.map((entry) => [entry.name, entry] as const))(
    '%s',
    async (_name, { criteria, location, isUserUnderage, disabilities, hits }) => {
      // Fifty is more than the eight records, so no expected hit can fall on a second page.
      const response = await client.initIndex('offers').search<{ objectID: string }>('', {
        hitsPerPage: 50,
        ...buildOfferSearchParameters(
          { ...initialSearchState, ...criteria },
          location ?? EVERYWHERE,
          !!isUserUnderage,
          disabilities
        ),
        attributesToRetrieve: offerAttributesToRetrieve,
        attributesToHighlight: [],
      })
      // Sorted because the row says which offers match, not how they rank.
      expect(response.hits.map(({ objectID }) => objectID).sort()).toEqual(hits)
    }
  )
})
