/**
 * Times the backend's `/address/search` route over a fixed list of texts, using a backend that is
 * already running and a median function that the caller supplies. One query is sent first and
 * reported apart, so one-off loading does not weigh on the table. Each query then runs `RUNS`
 * times in sequence, and the medians rank the queries. The last step depends on that ranking: it
 * sends the heaviest query again, alone and then twenty at once, and times a settings request
 * beside it.
 */
const RUNS = Number(process.env.BENCH_ADDRESS_RUNS ?? 15)

/**
 * The phrase has 27 characters, so 14 + 7 × 27 = 203, cut to 190. That leaves ten characters for
 * the endings added below: with ", saint" the text reaches 197, still under 200.
 */
const LONG_STREET = `12 bis chemin ${'des grandes vignes du haut '.repeat(7)}`.slice(0, 190)

// Texts as people type them, from a few letters to the 200 characters the service takes at most; the
// application searches with its municipality's code and postal code, a person on the service's own page without.
const QUERIES: { text: string; citycode?: string; postcode?: string }[] = [
  { text: 'lyon' },
  { text: 'rue' },
  { text: 'saint' },
  { text: 'gambetta, l' },
  { text: '12 rue de la gare, s' },
  { text: '12 rue de la paix', citycode: '38544', postcode: '38200' },
  { text: '8 gambetta', citycode: '69123', postcode: '69003' },
  { text: '3 chemin des vignes', postcode: '38200' },
  { text: '12 bis avenue du general de gaulle 38200 vienne' },
  { text: '5 rue de l’eglise, saint sorlin de vienne' },
  { text: '4 rue des arts, saint cirq lapopie' },
  { text: `${LONG_STREET}, saint` },
  { text: `${LONG_STREET}, l`.padEnd(200, ' l').slice(0, 200) },
  { text: 'a b c d e f g h i j '.repeat(10) },
  { text: `12 ${'saint '.repeat(33)}`.slice(0, 200) },
  { text: 'x'.repeat(200), citycode: '75056', postcode: '75001' },
]

/**
 * The text is trimmed before it is sent, so the "a b c" query of 200 characters travels as 199. A
 * missing code or postcode leaves its parameter out instead of sending it empty.
 */
const addressOf = (backendUrl: string, { text, citycode, postcode }: (typeof QUERIES)[number]) => {
  const url = new URL('/address/search', backendUrl)
  url.searchParams.set('q', text.trim())
  if (citycode) url.searchParams.set('citycode', citycode)
  if (postcode) url.searchParams.set('postcode', postcode)
  url.searchParams.set('limit', '10')
  return url
}

/**
 * The body is read to its end before the clock stops, so the time covers the whole answer and not
 * just its headers. An error status throws, which keeps a quick failure from passing as a fast
 * search.
 */
async function timed(url: URL): Promise<number> {
  const started = performance.now()
  const response = await fetch(url)
  await response.arrayBuffer()
  if (!response.ok) throw new Error(`${url} answered ${response.status}`)
  return performance.now() - started
}

const shown = (text: string) => (text.length > 48 ? `${text.slice(0, 45)}… (${text.trim().length} characters)` : text)

/**
 * The address search's times over loopback HTTP, each query's median over its runs, and what a settings
 * request waits beside the heaviest: the backend answers on one thread, so every request waits behind a search.
 */
export async function measureAddressSearch(backendUrl: string, median: (values: number[]) => number) {
  const first = await timed(addressOf(backendUrl, QUERIES[0]))
  console.log(`Address search: first query with the division's read and index ${first.toFixed(0)} ms`)
  const rows: { query: (typeof QUERIES)[number]; median: number; worst: number }[] = []
  for (const query of QUERIES) {
    const url = addressOf(backendUrl, query)
    const timings: number[] = []
    // Each run waits for the one before, so a query is never timed while queued behind another of
    // this loop.
    for (let run = 0; run < RUNS; run += 1) timings.push(await timed(url))
    rows.push({ query, median: median(timings), worst: Math.max(...timings) })
  }
  for (const { query, median: middle, worst } of rows) {
    const filters = [query.citycode && `citycode ${query.citycode}`, query.postcode && `postcode ${query.postcode}`]
    const where = filters.filter(Boolean).join(', ')
    console.log(
      `  ${middle.toFixed(2).padStart(7)} ms median, ${worst.toFixed(2).padStart(7)} ms worst  "${shown(query.text)}"${where ? ` (${where})` : ''}`
    )
  }
  const byMedian = [...rows].sort((a, b) => a.median - b.median)
  const [lightest, heaviest] = [byMedian[0], byMedian[byMedian.length - 1]]
  console.log(
    `Address search over ${QUERIES.length} queries × ${RUNS} runs: median ${median(rows.map((row) => row.median)).toFixed(2)} ms, ` +
      `worst query ${heaviest.median.toFixed(2)} ms ("${shown(heaviest.query.text)}"), ` +
      `${(heaviest.median / lightest.median).toFixed(1)}× the lightest (${lightest.median.toFixed(2)} ms)`
  )

  const settings = new URL('/native/v1/settings', backendUrl)
  for (const searches of [1, 20]) {
    // `timed` starts its request as soon as it is called, so the searches are already under way
    // when the settings request is sent. Awaiting them afterwards keeps the round of one from
    // overlapping the round of twenty.
    const heavy = Array.from({ length: searches }, () => timed(addressOf(backendUrl, heaviest.query)))
    const beside = await timed(settings)
    await Promise.all(heavy)
    console.log(`Settings request sent beside ${searches} of the heaviest: answered after ${beside.toFixed(1)} ms`)
  }
}
