/*
 * Decides from plain values whether an offer may show, with the price tested before the area. Any
 * missing piece of information that a test needs hides the offer.
 */
import type { OfferDetails } from '#/core/backend-client/types'
import { convertCentsToEuros } from '#/core/helpers/prices'
import * as z from '#/core/helpers/zod'
import { getOfferPrice } from '#/domains/credit/offerPrices'
import { computeDistanceInMeters } from '#/domains/location/computeDistanceInMeters'
import type { GeolocPosition } from '#/domains/location/types'

import type { ExclusivityModuleContent } from '../../content/homepageTypes'

// The backend's venue record is read loosely: only its position matters here.
const coordinatesSchema = z.object({ latitude: z.nullish(z.number()), longitude: z.nullish(z.number()) })

type Inputs = {
  offer: Pick<OfferDetails, 'stocks' | 'venue'> | undefined
  displayParameters: ExclusivityModuleContent['displayParameters']
  maxPrice: number
  userLocation: GeolocPosition | null | undefined
}

/** Whether an exclusivity offer shows: loaded, within the user's credit and, when asked, near the user. */
export function shouldDisplayExcluOffer({ offer, displayParameters, maxPrice, userLocation }: Inputs): boolean {
  if (!offer) return false
  const lowestPrice = getOfferPrice(offer.stocks)
  // Compared in whole euros: 30099 cents counts as 300 and passes a maximum of 300, while 30100
  // gives 301 and fails.
  if (lowestPrice === undefined || convertCentsToEuros(lowestPrice) > maxPrice) return false
  // A radius of 0 or none means no area rule, even when `isGeolocated` is true.
  if (!displayParameters?.isGeolocated || !displayParameters.aroundRadius) return true
  if (!userLocation) return false
  // `safeParse` reports a badly shaped venue position instead of throwing, and the offer is then
  // hidden like one without coordinates.
  const coordinates = coordinatesSchema.safeParse(offer.venue.coordinates)
  const { latitude, longitude } = coordinates.success ? coordinates.data : {}
  // A coordinate of 0 is treated like a missing one.
  if (!latitude || !longitude) return false
  const distance = computeDistanceInMeters(latitude, longitude, userLocation.latitude, userLocation.longitude)
  // The radius is in kilometres and the distance in metres; the limit itself is included.
  return distance <= displayParameters.aroundRadius * 1000
}
