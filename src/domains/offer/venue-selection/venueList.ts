import { formatDistance } from '#/domains/location/formatDistance'
import type { GeolocPosition } from '#/domains/location/types'
import type { OfferHit } from '#/domains/search/search-client/hits'

import { formatFullAddressStartsWithPostalCode } from '../venueTexts'

/** One venue of the list of other venues: the offer to open or book there. */
export type VenueOfferChoice = {
  offerId: number
  title: string
  address: string
  distance?: string
}

type VenueEntry = VenueOfferChoice & { venueId: number; price: number; coordinates: OfferHit['_geoloc'] }

/** A hit of the same item elsewhere: never the offer shown, nor another offer of its own venue. */
export function filterVenueOfferHit({ hit, offerId, venueId }: { hit: OfferHit; offerId: number; venueId: number }) {
  return !!hit.offer.subcategoryId && hit.objectID !== String(offerId) && hit.venue.id !== venueId
}

/**
 * One entry per venue, in the order the venues first come in the hits, each with its cheapest
 * offer. Prices are read in cents; a first hit without price counts as free and keeps its place.
 */
export function getVenueList(hits: readonly OfferHit[], position: GeolocPosition | null | undefined) {
  const entries: VenueEntry[] = []
  for (const hit of hits) {
    const firstPrice = hit.offer.prices?.[0]
    const known = entries.find((entry) => entry.venueId === hit.venue.id)
    if (!known) {
      entries.push({
        offerId: Number(hit.objectID),
        title: hit.venue.publicName || hit.venue.name || '',
        address: formatFullAddressStartsWithPostalCode(hit.venue.address, hit.venue.postalCode, hit.venue.city),
        venueId: hit.venue.id,
        price: firstPrice ?? 0,
        coordinates: hit._geoloc,
      })
    } else if (firstPrice !== undefined && known.price > firstPrice) {
      known.offerId = Number(hit.objectID)
      known.price = firstPrice
    }
  }
  return entries.map(({ offerId, title, address, coordinates }): VenueOfferChoice => ({
    offerId,
    title,
    address,
    distance: formatDistance(coordinates, position),
  }))
}

/** The page after the last loaded one, while the service announces more. */
export function getNextPageParam({ page, nbPages }: { page: number; nbPages: number }): number | undefined {
  return page + 1 < nbPages ? page + 1 : undefined
}
