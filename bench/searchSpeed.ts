import { algoliasearch } from 'algoliasearch'

import { INDEX_NAMES } from '../local-backend/src/search/indexes'
import { DEVELOPMENT_STAND_IN_KEYS } from '../local-backend/src/standInKeys'

const QUERIES = Number(process.env.BENCH_SEARCH_QUERIES ?? 200)

// A home playlist as the application asks for it: two search groups, the default filters, 50 hits around Paris.
const PLAYLIST_QUERY = {
  indexName: INDEX_NAMES.offers,
  query: '',
  hitsPerPage: 50,
  facetFilters: [
    ['offer.isEducational:false'],
    ['offer.searchGroupNamev2:LIVRES', 'offer.searchGroupNamev2:SPECTACLES'],
  ],
  numericFilters: [['offer.prices: 0 TO 300']],
  aroundLatLng: '48.8566, 2.3522',
  aroundRadius: 100000,
  attributesToRetrieve: [
    'offer.dates',
    'offer.isDigital',
    'offer.isDuo',
    'offer.isEducational',
    'offer.name',
    'offer.prices',
    'offer.subcategoryId',
    'offer.thumbUrl',
    'objectID',
    '_geoloc',
    'venue',
  ],
  attributesToHighlight: [],
}

/** The median time of the playlist multi-query through the official client, after the first one built the indexes. */
export async function measureSearchSpeed(backendUrl: string, median: (values: number[]) => number) {
  const { host } = new URL(backendUrl)
  const client = algoliasearch(DEVELOPMENT_STAND_IN_KEYS.searchApplicationId, DEVELOPMENT_STAND_IN_KEYS.searchApiKey, {
    hosts: [{ url: `${host}/search`, accept: 'readWrite', protocol: 'http' }],
  })
  const time = async () => {
    const started = performance.now()
    await client.search({ requests: [PLAYLIST_QUERY] })
    return performance.now() - started
  }
  const first = await time()
  const timings: number[] = []
  for (let run = 0; run < QUERIES; run += 1) timings.push(await time())
  console.log(`Search stand-in: first query with the index build ${first.toFixed(0)} ms`)
  console.log(
    `Search stand-in: 50-hit filtered, geolocated offers multi-query, median ${median(timings).toFixed(2)} ms over ${QUERIES} queries`
  )
}
