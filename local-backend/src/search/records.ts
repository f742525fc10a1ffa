import type { SearchRecord } from './filters'
import type { IndexSettings } from './searchIndex'

type Geoloc = { lat: number; lng: number }

/** One offer as the offers and venue-offers indexes hold it: prices in euros, dates and times in seconds. */
export type OfferRecord = SearchRecord & {
  offer: {
    name: string
    subcategoryId: string
    searchGroupNamev2: string
    nativeCategoryId: string
    isDigital: boolean
    isDuo: boolean
    isEducational: boolean
    isEvent: boolean
    isThing: boolean
    isForbiddenToUnderage: boolean
    prices?: number[]
    dates?: number[]
    times?: number[]
    thumbUrl?: string
    tags: string[]
    last30DaysBookings: number
    artist?: string
    ean?: string
    /** A film's cinema-database id, as text: the other cinemas of a screening are found by it. */
    allocineId?: string
    bookMacroSection?: string
    movieGenres?: string[]
    musicType?: string
    showType?: string
  } & Partial<Record<`gtl_level${1 | 2 | 3 | 4}` | `gtlCodeLevel${1 | 2 | 3 | 4}`, string>>
  /** Null members for an offer of a digital venue, which has no place. */
  _geoloc: { lat: number | null; lng: number | null }
  venue: {
    id: number
    name: string
    publicName: string
    address: string
    postalCode: string
    city: string
    isAudioDisabilityCompliant: boolean
    isMentalDisabilityCompliant: boolean
    isMotorDisabilityCompliant: boolean
    isVisualDisabilityCompliant: boolean
  }
}

/** One venue as the venues indexes hold it. */
export type VenueRecord = SearchRecord & {
  name: string
  city: string
  postalCode: string
  offerer_name: string
  venue_type: string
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
  _geoloc: Geoloc
  tags: string[]
  has_at_least_one_bookable_offer: boolean
}

type FacetAnalytics = { value: string; count: number }[]

/** One suggested search, with the categories its offers fall in, most frequent first, under the offers index's name. */
export type SuggestionRecord = SearchRecord & {
  query: string
  popularity: number
  nb_words: number
} & Record<string, unknown>

export type SuggestionFacets = {
  facets: { analytics: Record<'offer.searchGroupNamev2' | 'offer.nativeCategoryId', FacetAnalytics> }
}

export const OFFER_INDEX_SETTINGS: IndexSettings = {
  searchableAttributes: [
    'offer.name',
    'offer.artist',
    'offer.ean',
    'offer.allocineId',
    'venue.publicName',
    'venue.name',
  ],
  attributesForFaceting: [
    'objectID',
    'offer.bookMacroSection',
    'offer.ean',
    'offer.isDigital',
    'offer.isDuo',
    'offer.isEducational',
    'offer.isEvent',
    'offer.isForbiddenToUnderage',
    'offer.isThing',
    'offer.movieGenres',
    'offer.musicType',
    'offer.nativeCategoryId',
    'offer.searchGroupNamev2',
    'offer.showType',
    'offer.subcategoryId',
    'offer.tags',
    'venue.id',
    'venue.isAudioDisabilityCompliant',
    'venue.isMentalDisabilityCompliant',
    'venue.isMotorDisabilityCompliant',
    'venue.isVisualDisabilityCompliant',
  ],
  // Among equals, the offers most booked lately first.
  customRanking: (a, b) => (b as OfferRecord).offer.last30DaysBookings - (a as OfferRecord).offer.last30DaysBookings,
}

export const VENUE_INDEX_SETTINGS: IndexSettings = {
  searchableAttributes: ['name', 'offerer_name', 'city'],
  attributesForFaceting: ['tags', 'venue_type', 'has_at_least_one_bookable_offer'],
}

// The newest venues first: the higher the id, the later the venue joined.
export const NEWEST_VENUE_INDEX_SETTINGS: IndexSettings = {
  ...VENUE_INDEX_SETTINGS,
  customRanking: (a, b) => Number(b.objectID) - Number(a.objectID),
}

export const SUGGESTION_INDEX_SETTINGS: IndexSettings = {
  searchableAttributes: ['query'],
  attributesForFaceting: [],
  customRanking: (a, b) => (b as SuggestionRecord).popularity - (a as SuggestionRecord).popularity,
}
