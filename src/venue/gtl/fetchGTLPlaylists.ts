/*
 * Reads the genre playlists from the content service and asks the search index for the venue's
 * offers in each genre. The raw answer is validated, its links are resolved, and the result is
 * validated again as playlist entries; these become search queries sent in one call. The output
 * keeps the order of the entries and joins display settings with offers. A failed read or an
 * invalid entry rejects the whole promise.
 */
import type { VenueDetails } from '#/core/backend-client/types'
import { env } from '#/core/config/env'
import * as z from '#/core/helpers/zod'
import { CONTENTFUL_BASE_URL } from '#/domains/content/contentfulBaseUrl'
import { loadContentReader } from '#/domains/content/loadContentReader'
import { getExternal } from '#/domains/content/makeExternalRequest'
import type { BuildLocationParameterParams } from '#/domains/search/query-builders/buildLocationParameter'
import {
  buildHitsPerPage,
  buildOfferSearchParameters,
} from '#/domains/search/query-builders/buildOfferSearchParameters'
import { offerAttributesToRetrieve } from '#/domains/search/query-builders/searchAttributes'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { multipleQueries, searchResponsePredicate } from '#/domains/search/search-client/multipleQueries'

import type { GtlPlaylistData } from './gtlPlaylistTypes'

// A genre playlist entry once its links are resolved: a missing parameter entry fails the whole read.
const gtlPlaylistEntrySchema = z.object({
  sys: z.looseObject({ id: z.string() }),
  fields: z.looseObject({
    algoliaParameters: z.looseObject({
      fields: z.looseObject({
        gtlLevel: z.number(),
        gtlLabel: z.string(),
        hitsPerPage: z.optional(z.number()),
      }),
    }),
    displayParameters: z.looseObject({
      fields: z.looseObject({
        title: z.string(),
        layout: z.optional(z.string()),
        minOffers: z.optional(z.number()),
      }),
    }),
  }),
})

/**
 * Derived from the schema, so a field added there reaches the code below without a second
 * declaration.
 */
export type GtlPlaylistEntry = z.infer<typeof gtlPlaylistEntrySchema>

/**
 * The user's location settings and age status shape the search queries; the content read does not
 * depend on them.
 */
type FetchOptions = {
  buildLocationParameterParams: BuildLocationParameterParams
  isUserUnderage: boolean
  venue: VenueDetails
}

/** The venue's offers of each genre, one query per entry sent together; entry i takes the i-th answer. */
export async function fetchOffersFromGTLPlaylist(
  entries: GtlPlaylistEntry[],
  { buildLocationParameterParams, isUserUnderage, venue }: FetchOptions
): Promise<GtlPlaylistData[]> {
  // No entries means no search request at all, not an empty one.
  if (!entries.length) return []
  const results = await multipleQueries<OfferHit>(
    entries.map(({ fields }) => {
      // For level 2 and "Romans de genre", the query filters on offer.gtl_level2:Romans de genre,
      // along with the venue's id. An hitsPerPage of 0 is left out of the query, like a missing
      // one. The last two attributes come after the spreads, so they win over anything the
      // builders set; the empty highlight list spares markup the tiles do not use.
      const { gtlLevel, gtlLabel, hitsPerPage } = fields.algoliaParameters.fields
      return {
        indexName: env.ALGOLIA_VENUE_OFFERS_INDEX_NAME ?? '',
        params: {
          ...buildHitsPerPage(hitsPerPage),
          ...buildOfferSearchParameters(
            {
              offerGtlLevel: gtlLevel,
              offerGtlLabel: gtlLabel,
              hitsPerPage,
              venue: { venueId: venue.id, info: venue.city ?? '', label: venue.name ?? '' },
            },
            buildLocationParameterParams,
            isUserUnderage
          ),
          attributesToHighlight: [],
          attributesToRetrieve: offerAttributesToRetrieve,
        },
      }
    })
  )
  const answers = results.filter(searchResponsePredicate)
  return entries.map(({ sys, fields }, index) => {
    // The minimum is passed along and not applied here, so playlists with too few offers, or none,
    // are still in the result and the caller has to filter them.
    const display = fields.displayParameters.fields
    return {
      title: display.title,
      offers: answers[index] ?? { hits: [] },
      layout: display.layout,
      minNumberOfOffers: display.minOffers,
      entryId: sys.id,
    }
  })
}

/** Every genre playlist of the content service, with the venue's offers of each genre. */
export async function fetchGTLPlaylists(options: FetchOptions): Promise<GtlPlaylistData[]> {
  const url = `${CONTENTFUL_BASE_URL}/entries?content_type=gtlPlaylist&access_token=${encodeURIComponent(env.CONTENTFUL_ACCESS_TOKEN ?? '')}`
  // The request and the loading of the content reader do not depend on each other, so they run
  // side by side; if either fails, the await throws.
  const [answer, { entriesAnswerSchema, resolveLinks }] = await Promise.all([getExternal(url), loadContentReader()])
  // The order matters: links are resolved on a checked answer, and the playlist schema runs last
  // because it expects the linked entries in place. A link left unresolved has no fields, so parse
  // throws.
  const entries = z.array(gtlPlaylistEntrySchema).parse(resolveLinks(entriesAnswerSchema.parse(answer)))
  return fetchOffersFromGTLPlaylist(entries, options)
}
