import { useMemo } from 'react'

import { convertEuroToCents } from '#/core/helpers/prices'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'

import type { OfferHit } from './hits'

const THUMBS = '/thumbs'

/** An image address rebased on the storage address, from its "/thumbs" part on. */
export function parseThumbUrl(thumbUrl: string | undefined, objectStorageUrl: string | undefined): string | undefined {
  if (!thumbUrl) return undefined
  if (!objectStorageUrl) return thumbUrl
  const [, path] = thumbUrl.split(THUMBS)
  return `${objectStorageUrl}${THUMBS}${path ?? ''}`
}

/** A hit ready to show: prices in cents, image rebased, and no position for a digital offer. */
export const transformOfferHit =
  (objectStorageUrl: string | undefined) =>
  (hit: OfferHit): OfferHit => ({
    ...hit,
    offer: {
      ...hit.offer,
      prices: hit.offer.prices?.map(convertEuroToCents),
      thumbUrl: parseThumbUrl(hit.offer.thumbUrl, objectStorageUrl),
    },
    _geoloc: hit.offer.isDigital ? { lat: null, lng: null } : hit._geoloc,
  })

/** Only hits with an image and a subcategory can be shown. */
export const filterOfferHit = (hit: Partial<OfferHit> | null | undefined): boolean =>
  !!hit?.offer && !!hit.offer.thumbUrl && hit.offer.subcategoryId !== undefined

export function useTransformOfferHits() {
  const { data: settings } = useSettingsContext()
  const objectStorageUrl = settings?.objectStorageUrl
  return useMemo(() => transformOfferHit(objectStorageUrl), [objectStorageUrl])
}
