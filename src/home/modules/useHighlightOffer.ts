/*
 * Finds the one offer a highlight module shows and decides whether this user may see it. The query
 * looks records up by tag, EAN or id once the network is known to be connected; the hook then
 * takes the first record, transforms it and tests its location against the user's position. That
 * test runs on each render, outside the query, so a cached offer can appear or vanish when the
 * position changes without a new request.
 */
import { useQuery } from '@tanstack/react-query'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import { useLocation } from '#/domains/location/LocationContext'
import type { GeolocPosition } from '#/domains/location/types'
import { fetchOffersByEan, fetchOffersByIds, fetchOffersByTags } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'

import type { HighlightOfferModuleContent } from '../content/homepageTypes'

import { selectQueryMode, shouldDisplayHighlightOffer } from './highlightOffer'

// The position and the age group are not part of the key: the offer stays cached under its module.
export const highlightOfferQueryKey = (moduleId: string) => [QueryKeys.HIGHLIGHT_OFFER, moduleId] as const

type Params = Pick<
  HighlightOfferModuleContent,
  'id' | 'offerId' | 'offerEan' | 'offerTag' | 'isGeolocated' | 'aroundRadius'
>

function fetchHighlightOffer(
  { offerId, offerEan, offerTag }: Params,
  userLocation: GeolocPosition | null | undefined,
  isUserUnderage: boolean
): Promise<OfferHit[]> {
  switch (selectQueryMode(offerTag, offerEan)) {
    case 'TAG':
      return fetchOffersByTags({ tags: [offerTag as string], userLocation, isUserUnderage })
    case 'EAN':
      return fetchOffersByEan({ eanList: [offerEan as string], userLocation, isUserUnderage })
    default:
      // Without an id there is nothing to look up, so an empty list is given without a request and
      // the hook ends with undefined. The lookup by id is also the one that takes no position.
      return offerId ? fetchOffersByIds({ objectIds: [offerId], isUserUnderage }) : Promise.resolve([])
  }
}

/** The highlighted offer, when it may be shown to the user where they are. */
export function useHighlightOffer(params: Params): OfferHit | undefined {
  const { userLocation } = useLocation()
  const isUserUnderage = useIsUserUnderage()
  const { isConnected } = useNetInfoContext()
  const transformHits = useTransformOfferHits()
  // The query waits until isConnected is strictly true, so a connection state that is not known
  // yet holds it back just as being offline does.
  const { data: hits } = useQuery({
    queryKey: highlightOfferQueryKey(params.id),
    queryFn: () => fetchHighlightOffer(params, userLocation, isUserUnderage),
    enabled: isConnected === true,
  })
  // There are no hits while the query loads or waits, and further records are ignored when several
  // match.
  const [first] = hits ?? []
  const offer = first ? transformHits(first) : undefined
  if (!offer) return undefined
  return shouldDisplayHighlightOffer(userLocation, offer._geoloc, params.isGeolocated, params.aroundRadius)
    ? offer
    : undefined
}
