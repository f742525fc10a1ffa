import type { SubcategoryIdEnumv2, VenueTypeCodeKey } from '#/core/backend-client/enums'

type Geoloc = { lat: number | null; lng: number | null }

/** One record of the offers index, as retrieved with the offer attributes. */
export type OfferHit = {
  objectID: string
  offer: {
    dates?: number[]
    isDigital: boolean
    isDuo: boolean
    isEducational: boolean
    name: string
    /** euros in the index, cents once adapted */
    prices?: number[]
    subcategoryId: SubcategoryIdEnumv2
    thumbUrl?: string
    artist?: string
    ean?: string
  }
  _geoloc: Geoloc
  venue: {
    id: number
    name: string
    publicName: string
    address: string
    postalCode: string
    city: string
  }
}

/** One record of the venues indexes. */
export type VenueHit = {
  objectID: string
  name: string
  city: string
  postalCode: string
  offerer_name: string
  venue_type: VenueTypeCodeKey
  banner_url: string | null
  description: string
  email: string | null
  phone_number: string | null
  website: string | null
  facebook: string | null
  instagram: string | null
  twitter: string | null
  snapchat: string | null
  audio_disability: boolean | null
  mental_disability: boolean | null
  motor_disability: boolean | null
  visual_disability: boolean | null
  _geoloc: { lat: number; lng: number }
  _highlightResult?: Record<string, unknown>
}
