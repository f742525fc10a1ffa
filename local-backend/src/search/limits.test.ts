import { SEARCH_HEADERS, setUpTestBackend } from '../__fixtures__/testBackend'

import { MAX_FILTER_DEPTH, MAX_FILTER_TERMS } from './filters'
import { MAX_QUERY_LENGTH } from './params'
import { MAX_QUERIES_PER_REQUEST } from './routes'

/**
 * Builds distinct filter terms: a count of 3 gives offer.id:0, offer.id:1 and offer.id:2.
 */
const offerIds = (count: number) => Array.from({ length: count }, (_value, id) => `offer.id:${id}`)

describe('search stand-in limits', () => {
  const backend = setUpTestBackend({}, { once: true })

  // Sends the body as plain text, as browsers do, so the requests also pass through the search
  // routes' own JSON parser.
  const multiQuery = (payload: unknown) =>
    backend.app.inject({
      method: 'POST',
      url: '/search/1/indexes/*/queries',
      headers: { ...SEARCH_HEADERS, 'content-type': 'text/plain' },
      payload: JSON.stringify(payload),
    })
  // The index name has to exist: it is looked up before the parameters are read, and an unknown
  // one would answer 404 instead of the 400 expected below.
  const offers = (query: object) => ({ indexName: 'offers', ...query })

  // The combined case splits its terms between facetFilters and filters so that neither exceeds
  // the limit alone: with a limit of 100, that is 50 and 51. It passes only if both are counted
  // together.
  it.each([
    ['more queries than the service takes', { requests: Array(MAX_QUERIES_PER_REQUEST + 1).fill(offers({})) }],
    ['a query that is no object', { requests: [null] }],
    ['a query that is a list', { requests: [offers({}), ['offers']] }],
    ['a query text too long', { requests: [offers({ query: 'a'.repeat(MAX_QUERY_LENGTH + 1) })] }],
    ['too many facet filters', { requests: [offers({ facetFilters: [offerIds(MAX_FILTER_TERMS + 1)] })] }],
    [
      'too many filters over the lists and the expression',
      {
        requests: [
          offers({
            facetFilters: offerIds(MAX_FILTER_TERMS / 2),
            filters: offerIds(MAX_FILTER_TERMS / 2 + 1).join(' OR '),
          }),
        ],
      },
    ],
    ['an expression nested too deep', { requests: [offers({ filters: `${'('.repeat(5000)}a:b${')'.repeat(5000)}` })] }],
    ['negations nested too deep', { requests: [offers({ filters: `${'NOT '.repeat(MAX_FILTER_DEPTH + 1)}a:b` })] }],
    ['an inherited member as an attribute', { requests: [offers({ attributesToRetrieve: ['constructor'] })] }],
    ['the prototype as an attribute', { requests: [offers({ attributesToRetrieve: ['offer.__proto__'] })] }],
    ['the prototype as a facet', { requests: [offers({ facets: ['__proto__'] })] }],
  ])('answers %s with a 400', async (_case, payload) => {
    const answer = await multiQuery(payload)
    // The status must be in the body as well as in the HTTP answer, since the service's error
    // shape repeats it.
    expect([answer.statusCode, answer.json().status]).toEqual([400, 400])
  })

  it('takes queries at the limits, and reads only the records’ own members', async () => {
    // Asking for zero hits per page leaves the counts and facets in place while no hit has to be
    // built.
    const answer = await multiQuery({
      requests: [
        offers({ query: 'a'.repeat(MAX_QUERY_LENGTH), hitsPerPage: 0 }),
        offers({ facetFilters: [offerIds(MAX_FILTER_TERMS)], hitsPerPage: 0 }),
        offers({ filters: `${'NOT '.repeat(MAX_FILTER_DEPTH - 1)}(offer.toString:x)`, hitsPerPage: 0 }),
        offers({ facetFilters: ['offer.constructor:x'], hitsPerPage: 0 }),
        offers({ facets: ['offer.toString'], hitsPerPage: 0 }),
      ],
    })
    expect(answer.statusCode).toBe(200)
    const [, , negated, inherited, facets] = answer.json().results
    // The inner filter names no own member and so matches nothing. An odd number of negations
    // turns that into a match on all records, hence a count above zero.
    expect(negated.nbHits).toBeGreaterThan(0)
    expect(inherited.nbHits).toBe(0)
    // The facet is accepted but has no values; reading the inherited function would not show up as
    // a count either, as only text, numbers and booleans are counted.
    expect(facets.facets).toEqual({ 'offer.toString': {} })
  })

  it('answers another request while a multiple query runs', async () => {
    const started = performance.now()
    const search = multiQuery({
      requests: Array.from({ length: MAX_QUERIES_PER_REQUEST }, () => offers({ query: 'a' })),
    })
    // Sent without waiting for the search, and timed from the same start, so the two durations can
    // be compared.
    const settings = backend.app.inject({ method: 'GET', url: '/native/v1/settings' }).then((answer) => {
      expect(answer.statusCode).toBe(200)
      return performance.now() - started
    })
    const [answered, settingsAfter] = await Promise.all([search.then(() => performance.now() - started), settings])
    expect((await search).statusCode).toBe(200)
    expect(settingsAfter).toBeLessThan(100)
    // The settings answer has to come first, which works because the route yields between two
    // queries.
    expect(answered).toBeGreaterThan(settingsAfter)
  })
})
