/*
 * Gathers the related offers of one offer page: the same artist's, the recommended ones of its own
 * search group, and those of the other groups. The offer's venue places the artist search, while
 * the rounded position of the user goes to both recommendation requests, one including the offer's
 * search group and the other excluding it from the list of groups.
 */
import { useMemo } from 'react'

import type { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import { useLocation } from '#/domains/location/LocationContext'

import { useSameArtistPlaylist } from './sameArtist'
import { useSimilarOffers } from './similarOffers'

// Moves smaller than this step keep the same request.
const roundPosition = (value: number) => Math.round(value * 1000) / 1000

type Params = {
  offer: OfferDetails
  offerSearchGroup: SearchGroupNameEnumv2
  searchGroupList: readonly { name: SearchGroupNameEnumv2 }[]
}

/** The three related-offer lists of an offer page. */
export function useOfferPlaylist({ offer, offerSearchGroup, searchGroupList }: Params) {
  const { userLocation } = useLocation()
  const { sameArtistPlaylist } = useSameArtistPlaylist({
    artists: offer.extraData?.author,
    ean: offer.extraData?.ean,
    searchGroupName: offerSearchGroup,
    venueLocation: offer.venue?.coordinates,
  })

  const latitude = userLocation?.latitude
  const longitude = userLocation?.longitude
  // The memo depends on the two numbers, not on the location object, so a new object with equal
  // coordinates keeps the same position. A latitude of 48.8566 is sent as 48.857.
  const position = useMemo(
    () =>
      latitude !== undefined && longitude !== undefined
        ? { latitude: roundPosition(latitude), longitude: roundPosition(longitude) }
        : undefined,
    [latitude, longitude]
  )

  const sameCategory = useSimilarOffers({ offerId: offer.id, position, categoryIncluded: offerSearchGroup })
  const otherCategories = useSimilarOffers({
    offerId: offer.id,
    position,
    categoryExcluded: offerSearchGroup,
    searchGroupList,
  })

  return {
    sameArtistPlaylist,
    sameCategorySimilarOffers: sameCategory.similarOffers,
    apiRecoParamsSameCategory: sameCategory.apiRecoParams,
    otherCategoriesSimilarOffers: otherCategories.similarOffers,
    apiRecoParamsOtherCategories: otherCategories.apiRecoParams,
  }
}
