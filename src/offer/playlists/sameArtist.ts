/*
 * Finds offers by the first artist of an offer and turns the hits into playlist entries. The hook
 * runs the search through a query that is enabled only while the device is connected; the search
 * first passes two guards, then builds a filter and an area around the venue. A failed search is
 * reported and ends as an empty list, so the hook gets an array rather than an error.
 */
import { useQuery } from '@tanstack/react-query'
import { useMemo } from 'react'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { OfferVenue } from '#/core/backend-client/types'
import { env } from '#/core/config/env'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { DEFAULT_RADIUS } from '#/domains/location/constants'
import { offerAttributesToRetrieve } from '#/domains/search/query-builders/searchAttributes'
import { captureAlgoliaError } from '#/domains/search/search-client/captureAlgoliaError'
import { client } from '#/domains/search/search-client/client'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'

const SAME_ARTIST_HITS = 30
const ARTISTS_SEPARATOR = ' ; '
// A collective names no one: its offers have nothing in common.
const NO_ARTIST_VALUES = ['collectif', 'collectifs']

type SameArtistParams = {
  artists?: string | null
  ean?: string | null
  searchGroupName: SearchGroupNameEnumv2
  venueLocation?: OfferVenue['coordinates']
}

/** A value of the filter syntax: between double quotes, its own quotes and backslashes escaped. */
const quoted = (value: string) => `"${value.replace(/["\\]/g, (character) => `\\${character}`)}"`

/** The offers of the first artist, every offer of the same product left out. */
export function buildAlgoliaFilter({ artists, ean }: Pick<SameArtistParams, 'artists' | 'ean'>): string {
  // 'Ana ; Jo' gives 'Ana'. The spaces belong to the separator, so a bare semicolon does not split
  // a name.
  const [firstArtist = ''] = (artists ?? '').split(ARTISTS_SEPARATOR)
  const artistFilter = `offer.artist:${quoted(firstArtist)}`
  return ean ? `${artistFilter} AND NOT offer.ean:${quoted(ean)}` : artistFilter
}

/** A position only when both coordinates are numbers: a null one is no position. */
function aroundVenue(venueLocation: SameArtistParams['venueLocation']) {
  const latitude = venueLocation?.latitude
  const longitude = venueLocation?.longitude
  // A typeof test rather than a truthiness test, so that 0 stays a valid coordinate. Without a
  // position, 'all' sets no limit of distance.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return { aroundRadius: 'all' }
  // Algolia takes the radius in metres: the 50000 expected by the tests comes from a constant of
  // 50.
  return { aroundLatLng: `${latitude}, ${longitude}`, aroundRadius: DEFAULT_RADIUS * 1000 }
}

export async function fetchOffersByArtist({
  artists,
  ean,
  searchGroupName,
  venueLocation,
}: SameArtistParams): Promise<OfferHit[]> {
  // Returning before the request keeps a missing artist from building a filter on an empty name.
  if (!artists || NO_ARTIST_VALUES.includes(artists.toLowerCase())) return []
  if (searchGroupName !== SearchGroupNameEnumv2.LIVRES) return []
  try {
    // The query text is empty: the filter alone selects the offers, and only the first page of 30
    // is read.
    const response = await client.initIndex(env.ALGOLIA_OFFERS_INDEX_NAME ?? '').search<OfferHit>('', {
      page: 0,
      filters: buildAlgoliaFilter({ artists, ean }),
      hitsPerPage: SAME_ARTIST_HITS,
      attributesToRetrieve: [...offerAttributesToRetrieve, 'offer.artist', 'offer.ean'],
      attributesToHighlight: [],
      ...aroundVenue(venueLocation),
    })
    return response.hits
  } catch (failure) {
    captureAlgoliaError(failure)
    return []
  }
}

export function useSameArtistPlaylist(params: SameArtistParams) {
  const { isConnected } = useNetInfoContext()
  const transformHits = useTransformOfferHits()
  const { data: hits } = useQuery({
    queryKey: [QueryKeys.SAME_ARTIST_PLAYLIST, params.ean],
    // initialData below makes hits an array before the first answer, so the mapping needs no
    // guard.
    queryFn: () => fetchOffersByArtist(params),
    enabled: isConnected === true,
    initialData: [],
  })
  const sameArtistPlaylist = useMemo(() => hits.map(transformHits), [hits, transformHits])
  return { sameArtistPlaylist }
}
