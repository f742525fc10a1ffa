/*
 * Builds an in-memory search over a fixed list of records and answers queries in the response
 * shape of the hosted service. Creating an index fills a MiniSearch text index once and keeps it,
 * with a lookup from id to record, for the searches that follow. A search matches the text, drops
 * candidates by filter and distance, sorts the rest, cuts out one page and only then shapes the
 * hits, while facets are counted over the whole sorted list. Records are shared between queries
 * and never written to, so hits are made of copies. A malformed position is refused with a
 * SearchError, which the routes turn into an error answer.
 */
import { randomBytes } from 'node:crypto'
import MiniSearch from 'minisearch'

import { computeDistanceInMeters } from '../../../src/domains/location/computeDistanceInMeters'

import { compileFilters, readAttribute, type SearchRecord } from './filters'
import { type HighlightResult, highlightText } from './highlight'
import { SearchError, type SearchParams } from './params'
import { foldText, tokenize } from './text'

export type IndexSettings = {
  /** Attributes matched by the query text, the first ones weighing most. */
  searchableAttributes: string[]
  /** Attributes whose values can be counted with `facets: ['*']`. */
  attributesForFaceting: string[]
  /** The order of records that the query ranks equally (the index's custom ranking). */
  customRanking?: (a: SearchRecord, b: SearchRecord) => number
}

/**
 * The optional members are present only when the query asks for them: queryID with clickAnalytics,
 * aroundLatLng with a centre, facets with a facet list, and facets_stats when a counted facet is
 * purely numeric.
 */
export type SearchResponse = {
  hits: Record<string, unknown>[]
  nbHits: number
  page: number
  nbPages: number
  hitsPerPage: number
  exhaustiveNbHits: true
  query: string
  params: string
  processingTimeMS: number
  queryID?: string
  facets?: Record<string, Record<string, number>>
  facets_stats?: Record<string, { min: number; max: number; avg: number; sum: number }>
  aroundLatLng?: string
}

export type SearchIndex = { search: (params: SearchParams) => SearchResponse }

// Hits further than this apart count as equally near, as the service ranks them by default.
const GEO_PRECISION_METERS = 10
// The service never pages beyond this many hits.
const PAGINATION_LIMIT = 1000

type Geoloc = { lat: number; lng: number }

/**
 * Reads "48.85, 2.35" as a latitude and a longitude, spaces allowed. Anything but two finite
 * numbers within 90 and 180 degrees is refused with a 400, so that no NaN reaches the distance
 * computation.
 */
function parseAroundLatLng(text: string): Geoloc {
  const parts = text.split(',').map((part) => Number(part.trim()))
  const [lat, lng] = parts
  if (
    parts.length !== 2 ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    throw new SearchError(400, `Invalid value for aroundLatLng parameter: "${text}"`)
  }
  return { lat, lng }
}

/** The nearest of a record's positions, or nothing when it has none (a digital offer without a place). */
function nearestPosition(record: SearchRecord, centre: Geoloc): { position: Geoloc; distance: number } | undefined {
  // A record may hold one position or a list of them; wrapping and flattening gives a list in both
  // cases.
  const positions = [record._geoloc].flat() as (Partial<Geoloc> | null | undefined)[]
  let nearest: { position: Geoloc; distance: number } | undefined
  for (const position of positions) {
    // Positions with a null or missing coordinate are skipped, so an offer of a digital venue ends
    // up with no nearest position.
    if (typeof position?.lat !== 'number' || typeof position.lng !== 'number') continue
    const distance = computeDistanceInMeters(centre.lat, centre.lng, position.lat, position.lng)
    if (!nearest || distance < nearest.distance) nearest = { position: position as Geoloc, distance }
  }
  return nearest
}

/**
 * Writes a value under a dotted name, creating the objects on the way: "offer.name" sets name
 * inside offer. Objects already there are reused, so "offer.name" and "offer.prices" end up side
 * by side.
 */
function setAttribute(target: Record<string, unknown>, attribute: string, value: unknown) {
  const keys = attribute.split('.')
  let node = target
  for (const key of keys.slice(0, -1)) {
    node[key] = (node[key] as Record<string, unknown> | undefined) ?? {}
    node = node[key] as Record<string, unknown>
  }
  node[keys[keys.length - 1]] = value
}

/**
 * Builds the body of a hit. Without a list, or with "*", it is the whole record less the top-level
 * members named with a leading minus; otherwise it is objectID and the attributes asked for that
 * have a value.
 */
function retrieveAttributes(record: SearchRecord, attributes: string[] | undefined): Record<string, unknown> {
  if (!attributes || attributes.includes('*')) {
    const copy: Record<string, unknown> = structuredClone(record)
    for (const excluded of attributes?.filter((attribute) => attribute.startsWith('-')) ?? []) {
      delete copy[excluded.slice(1)]
    }
    return copy
  }
  const hit: Record<string, unknown> = { objectID: record.objectID }
  for (const attribute of attributes) {
    const value = readAttribute(record, attribute)
    // The copy matters here too: after "offer" is retrieved, "offer.name" is written inside that
    // same object, which would otherwise be the shared record's own.
    if (value !== undefined) setAttribute(hit, attribute, structuredClone(value))
  }
  return hit
}

type FacetValue = string | number | boolean

/**
 * Counts, for each attribute, how many records hold each value. At most maxValues are returned per
 * attribute, the most frequent first, but the statistics are computed over all the values.
 */
function countFacets(records: SearchRecord[], attributes: string[], maxValues: number) {
  const facets: Record<string, Record<string, number>> = {}
  const stats: NonNullable<SearchResponse['facets_stats']> = {}
  for (const attribute of attributes) {
    const counts = new Map<string, number>()
    const numbers: number[] = []
    let onlyNumbers = true
    for (const record of records) {
      // The set makes a record count once per value, even if its list repeats it.
      const values = new Set(
        [readAttribute(record, attribute)]
          .flat()
          .filter((value): value is FacetValue => ['string', 'number', 'boolean'].includes(typeof value))
      )
      for (const value of values) {
        counts.set(String(value), (counts.get(String(value)) ?? 0) + 1)
        if (typeof value === 'number') numbers.push(value)
        else onlyNumbers = false
      }
    }
    const sorted = [...counts]
      .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
      .slice(0, maxValues)
    facets[attribute] = Object.fromEntries(sorted)
    // Statistics are given for the facets whose values are all numbers, as the price sliders read them.
    if (numbers.length > 0 && onlyNumbers) {
      const sum = numbers.reduce((total, value) => total + value, 0)
      const min = numbers.reduce((lowest, value) => Math.min(lowest, value))
      const max = numbers.reduce((highest, value) => Math.max(highest, value))
      stats[attribute] = { min, max, avg: sum / numbers.length, sum }
    }
  }
  return { facets, stats }
}

/**
 * Mirrors the record's shape with a highlight result in place of each value. Lists are highlighted
 * entry by entry, numbers as text, and attributes with nothing to highlight are left out.
 */
function highlightAttributes(record: SearchRecord, attributes: string[], queryWords: string[], params: SearchParams) {
  const result: Record<string, unknown> = {}
  const tags = { preTag: params.highlightPreTag, postTag: params.highlightPostTag }
  for (const attribute of attributes) {
    const value = readAttribute(record, attribute)
    const highlight = (text: unknown): HighlightResult | undefined =>
      typeof text === 'string' || typeof text === 'number' ? highlightText(String(text), queryWords, tags) : undefined
    const highlighted = Array.isArray(value) ? value.map(highlight).filter(Boolean) : highlight(value)
    if (highlighted) setAttribute(result, attribute, highlighted)
  }
  return result
}

/**
 * Echoes the parameters as URL-encoded text: strings as they are, the rest as JSON, which is the
 * form readSearchParams decodes. Defaults are included, since the parameters have already been
 * parsed.
 */
function encodeParams(params: SearchParams): string {
  return new URLSearchParams(
    Object.entries(params)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)])
  ).toString()
}

/**
 * A record on its way through one search. Candidates are created anew for each query, so the
 * distance and nearest position can be written on them without touching the shared record.
 */
type Candidate = {
  record: SearchRecord
  position: number
  typos: number
  score: number
  distance?: number
  near?: Geoloc
}

/**
 * One index of the search service over records built once: the query text is matched by a
 * full-text index (accents folded, the last word as a prefix, typos allowed on longer words),
 * then filters, distance, ranking, paging, highlighting and facet counts as the service does them.
 */
export function createSearchIndex(records: SearchRecord[], settings: IndexSettings): SearchIndex {
  const textIndex = new MiniSearch<SearchRecord>({
    idField: 'objectID',
    fields: settings.searchableAttributes,
    // Field names are dotted paths, which MiniSearch would not resolve by itself. Lists are joined
    // into one text, and a missing value becomes an empty text that adds no word.
    extractField: (record, field) => {
      const value = field === 'objectID' ? record.objectID : readAttribute(record, field)
      return Array.isArray(value) ? value.join(' ') : value === undefined || value === null ? '' : String(value)
    },
    tokenize,
    // MiniSearch applies the same splitting and folding to the records and to the queries, which
    // is what lets an unaccented query find an accented title.
    processTerm: (term) => foldText(term),
  })
  // Ids must be unique: MiniSearch throws on a duplicate, and the map below would keep only the
  // last record.
  textIndex.addAll(records)
  const byId = new Map(records.map((record, position) => [record.objectID, { record, position }]))
  // The weight falls with the rank: of six attributes, the first weighs 6 and the last 1.
  const boost = Object.fromEntries(
    settings.searchableAttributes.map((attribute, rank) => [attribute, settings.searchableAttributes.length - rank])
  )

  function matchText(query: string, typoTolerance: SearchParams['typoTolerance']): Candidate[] {
    const words = tokenize(query).map(foldText)
    // Without any word in the query, all records are candidates with equal scores, so distance,
    // custom ranking and original position decide their order.
    if (words.length === 0) return records.map((record, position) => ({ record, position, typos: 0, score: 0 }))
    const options = {
      combineWith: 'AND' as const,
      boost,
      // Only the last word may match as a prefix, as it may still be being typed; the words before
      // it have to match whole.
      prefix: (_term: string, index: number, terms: string[]) => index === terms.length - 1,
    }
    // The search runs twice, first without typos. The second pass adds only records the first did
    // not find, so an exact match keeps its 0 typos. A typo match is marked 1 however many letters
    // differ, which is enough to rank it lower.
    const exact = textIndex.search(query, options)
    const candidates = new Map(exact.map((result) => [String(result.id), { typos: 0, score: result.score }]))
    if (typoTolerance !== false) {
      // One typo from four letters on, two from eight; none in numbers, so that an EAN finds that book alone.
      const fuzzy = (term: string) => (/^\d+$/.test(term) ? 0 : term.length >= 8 ? 2 : term.length >= 4 ? 1 : 0)
      for (const result of textIndex.search(query, { ...options, fuzzy })) {
        if (!candidates.has(String(result.id))) candidates.set(String(result.id), { typos: 1, score: result.score })
      }
    }
    return [...candidates].map(([id, match]) => ({ ...byId.get(id)!, ...match }))
  }

  function search(params: SearchParams): SearchResponse {
    const started = performance.now()
    const matches = compileFilters(params)
    const centre = params.aroundLatLng === undefined ? undefined : parseAroundLatLng(params.aroundLatLng)
    const radius = params.aroundRadius === undefined || params.aroundRadius === 'all' ? Infinity : params.aroundRadius

    const candidates: Candidate[] = []
    for (const candidate of matchText(params.query, params.typoTolerance)) {
      // Filters run before the distance is computed, so that work is spared for records already
      // ruled out.
      if (!matches(candidate.record)) continue
      if (centre) {
        const nearest = nearestPosition(candidate.record, centre)
        // A record without a position is dropped as soon as a radius is set. With no radius it
        // stays, and sorts after the located ones among matches with equal typos.
        if (!nearest && radius !== Infinity) continue
        if (nearest && nearest.distance > radius) continue
        candidate.distance = nearest?.distance
        candidate.near = nearest?.position
      }
      candidates.push(candidate)
    }

    // Distances are compared in steps of 10 metres: 12 and 18 both fall in step 1 and leave the
    // order to the text score, while 21 falls in step 2.
    const geoBucket = (candidate: Candidate) =>
      candidate.distance === undefined ? Infinity : Math.floor(candidate.distance / GEO_PRECISION_METERS)
    // Each criterion decides only when those before it are equal. For two records without a
    // position the difference of infinities is NaN, which is falsy and so falls through to the
    // score. The original position comes last and makes the order fully determined.
    candidates.sort(
      (a, b) =>
        a.typos - b.typos ||
        (centre ? geoBucket(a) - geoBucket(b) : 0) ||
        b.score - a.score ||
        (settings.customRanking?.(a.record, b.record) ?? 0) ||
        a.position - b.position
    )

    const nbHits = candidates.length
    const reachable = Math.min(nbHits, PAGINATION_LIMIT)
    const { page, hitsPerPage } = params
    // The end of the slice is capped so that no page reaches past the limit. With 1200 hits and
    // 300 per page there are 4 pages, and the last one holds hits 900 to 999; a later page is
    // empty rather than an error.
    const pageCandidates =
      hitsPerPage === 0 ? [] : candidates.slice(page * hitsPerPage, Math.min((page + 1) * hitsPerPage, reachable))
    const queryWords = tokenize(params.query).map(foldText)
    const highlighted = (params.attributesToHighlight ?? settings.searchableAttributes).flatMap((attribute) =>
      attribute === '*' ? settings.searchableAttributes : [attribute]
    )

    const hits = pageCandidates.map((candidate) => {
      // The hit is a fresh copy, so the highlight and ranking members can be added to it without
      // marking the record itself.
      const hit = retrieveAttributes(candidate.record, params.attributesToRetrieve)
      if (highlighted.length > 0)
        hit._highlightResult = highlightAttributes(candidate.record, highlighted, queryWords, params)
      if (params.getRankingInfo) {
        hit._rankingInfo = {
          nbTypos: candidate.typos,
          firstMatchedWord: 0,
          proximityDistance: 0,
          userScore: nbHits - candidate.position,
          geoDistance: candidate.distance === undefined ? 0 : Math.round(candidate.distance),
          geoPrecision: GEO_PRECISION_METERS,
          nbExactWords: queryWords.length,
          words: queryWords.length,
          filters: 0,
          ...(candidate.near && {
            matchedGeoLocation: { ...candidate.near, distance: Math.round(candidate.distance!) },
          }),
        }
      }
      return hit
    })

    const response: SearchResponse = {
      hits,
      nbHits,
      page,
      nbPages: hitsPerPage === 0 ? 0 : Math.ceil(reachable / hitsPerPage),
      hitsPerPage,
      exhaustiveNbHits: true,
      query: params.query,
      params: encodeParams(params),
      processingTimeMS: 0,
    }
    if (centre) response.aroundLatLng = `${centre.lat},${centre.lng}`
    if (params.facets && params.facets.length > 0) {
      const attributes = params.facets.includes('*') ? settings.attributesForFaceting : params.facets
      // Counts cover all the candidates, not just the page or the reachable ones, so they agree
      // with nbHits.
      const { facets, stats } = countFacets(
        candidates.map(({ record }) => record),
        attributes,
        params.maxValuesPerFacet
      )
      response.facets = facets
      if (Object.keys(stats).length > 0) response.facets_stats = stats
    }
    // Sixteen random bytes give the 32 hexadecimal digits that the insights events require of a
    // query id.
    if (params.clickAnalytics) response.queryID = randomBytes(16).toString('hex')
    response.processingTimeMS = Math.round(performance.now() - started)
    return response
  }

  return { search }
}
