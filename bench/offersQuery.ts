/*
 * Times the two client-side halves of an offers search: building its parameters, and a 50-hit
 * query sent through the app's own client to the backend at `backendUrl`. Loading this module
 * replaces Node's module loader for the whole process, and only then can the measuring function
 * import the app code. The results go to the console.
 */
import Module from 'node:module'

import { INDEX_NAMES } from '../local-backend/src/search/indexes'
import { DEVELOPMENT_STAND_IN_KEYS } from '../local-backend/src/standInKeys'
import { DEVELOPMENT_CONFIG } from '../src/core/config/buildConfig'

const BUILDS = Number(process.env.BENCH_BUILDER_RUNS ?? 20000)
const QUERIES = Number(process.env.BENCH_SEARCH_QUERIES ?? 200)

// The builders and the client run here outside the phone runtime: the platform modules their
// imports reach are given the few values those imports read when loaded.
const PLATFORM_MODULES: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'web' } },
  'expo-application': {},
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: { buildConfig: DEVELOPMENT_CONFIG } } } },
}
const moduleLoader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown }
const load = moduleLoader._load
moduleLoader._load = (request, ...rest) =>
  request in PLATFORM_MODULES ? PLATFORM_MODULES[request] : load(request, ...rest)

/** The builders' cost for a search that sets every criterion, and a 50-hit offers query through our client. */
export async function measureOffersQuery(backendUrl: string, median: (values: number[]) => number) {
  // Imported here because static imports would load before the loader above is replaced.
  const { buildOfferSearchParameters } = await import('../src/domains/search/query-builders/buildOfferSearchParameters')
  const { offerAttributesToRetrieve } = await import('../src/domains/search/query-builders/searchAttributes')
  const { createSearchClient } = await import('../src/domains/search/search-client/client')
  const { FULL_CRITERIA, AROUND_PARIS, EVERY_DISABILITY } = await import('./fullCriteria')

  const started = performance.now()
  for (let run = 0; run < BUILDS; run += 1)
    buildOfferSearchParameters(FULL_CRITERIA, AROUND_PARIS, true, EVERY_DISABILITY)
  // Milliseconds to microseconds: 400 ms over 20000 builds gives 20 µs each.
  const perBuild = ((performance.now() - started) / BUILDS) * 1000
  console.log(
    `Query builders: a search with every criterion set, ${perBuild.toFixed(1)} µs per build over ${BUILDS} builds`
  )

  const client = createSearchClient({
    applicationId: DEVELOPMENT_STAND_IN_KEYS.searchApplicationId,
    apiKey: DEVELOPMENT_STAND_IN_KEYS.searchApiKey,
    hostUrl: `${backendUrl}/search`,
  })
  // Built once, outside the timed function, so the query timings leave out the builder's cost.
  const parameters = buildOfferSearchParameters({ hitsPerPage: 50 }, AROUND_PARIS, false)
  const time = async () => {
    const begun = performance.now()
    const { hits } = await client.initIndex(INDEX_NAMES.offers).search('', {
      page: 0,
      hitsPerPage: 50,
      ...parameters,
      attributesToRetrieve: offerAttributesToRetrieve,
      attributesToHighlight: [],
    })
    // A shorter answer would be quicker to send and parse, so it stops the bench rather than
    // lowering the median.
    if (hits.length !== 50) throw new Error(`The offers query found ${hits.length} hits, not 50`)
    return performance.now() - begun
  }
  // Untimed, to keep first-call costs out of the median.
  await time()
  const timings: number[] = []
  // Awaited one by one, so queries never overlap.
  for (let run = 0; run < QUERIES; run += 1) timings.push(await time())
  console.log(
    `Search client: 50-hit offers query around Paris against the stand-in, median ${median(timings).toFixed(2)} ms over ${QUERIES} queries`
  )
}
