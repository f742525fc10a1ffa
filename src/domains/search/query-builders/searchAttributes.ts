import { GenreType } from '#/core/backend-client/enums'

/** The facet attributes of the offers index. The two templates take the classification level in place of "XX". */
export enum FACETS_FILTERS_ENUM {
  OBJECT_ID = 'objectID',
  OFFER_BOOK_TYPE = 'offer.bookMacroSection',
  OFFER_EAN = 'offer.ean',
  OFFER_GTL_LEVEL = 'offer.gtl_levelXX',
  OFFER_GTL_CODE = 'offer.gtlCodeLevelXX',
  OFFER_ID_FORBIDDEN_TO_UNDERAGE = 'offer.isForbiddenToUnderage',
  OFFER_IS_DIGITAL = 'offer.isDigital',
  OFFER_IS_DUO = 'offer.isDuo',
  OFFER_IS_EDUCATIONAL = 'offer.isEducational',
  OFFER_IS_EVENT = 'offer.isEvent',
  OFFER_IS_THING = 'offer.isThing',
  OFFER_MOVIE_GENRES = 'offer.movieGenres',
  OFFER_MUSIC_TYPE = 'offer.musicType',
  OFFER_NATIVE_CATEGORY = 'offer.nativeCategoryId',
  OFFER_SEARCH_GROUP_NAME = 'offer.searchGroupNamev2',
  OFFER_SHOW_TYPE = 'offer.showType',
  OFFER_SUB_CATEGORY = 'offer.subcategoryId',
  OFFER_TAGS = 'offer.tags',
  VENUE_ID = 'venue.id',
  VENUE_AUDIO_DISABILITY_COMPLIANT = 'venue.isAudioDisabilityCompliant',
  VENUE_MENTAL_DISABILITY_COMPLIANT = 'venue.isMentalDisabilityCompliant',
  VENUE_MOTOR_DISABILITY_COMPLIANT = 'venue.isMotorDisabilityCompliant',
  VENUE_VISUAL_DISABILITY_COMPLIANT = 'venue.isVisualDisabilityCompliant',
}

/** The facet attribute of each genre family. */
export const GENRE_FACETS: Record<GenreType, FACETS_FILTERS_ENUM> = {
  [GenreType.MOVIE]: FACETS_FILTERS_ENUM.OFFER_MOVIE_GENRES,
  [GenreType.BOOK]: FACETS_FILTERS_ENUM.OFFER_BOOK_TYPE,
  [GenreType.MUSIC]: FACETS_FILTERS_ENUM.OFFER_MUSIC_TYPE,
  [GenreType.SHOW]: FACETS_FILTERS_ENUM.OFFER_SHOW_TYPE,
}

/** The numeric attributes of the offers index: prices in euros, dates in Unix seconds, times in seconds from midnight UTC. */
export enum NUMERIC_FILTERS_ENUM {
  OFFER_PRICES = 'offer.prices',
  OFFER_DATES = 'offer.dates',
  OFFER_TIMES = 'offer.times',
  OFFER_LAST_30_DAYS_BOOKINGS = 'offer.last30DaysBookings',
}

/** The facets of the venues indexes. */
export enum VenuesFacets {
  tags = 'tags',
  venue_type = 'venue_type',
  has_at_least_one_bookable_offer = 'has_at_least_one_bookable_offer',
}

export const RADIUS_FILTERS = {
  UNLIMITED_RADIUS: 'all',
  DEFAULT_RADIUS_IN_KILOMETERS: 100,
  // A radius of 0 km would mean no limit to the service: the smallest real radius stands for it.
  RADIUS_IN_METERS_FOR_NO_OFFERS: 1,
} as const

/** What an offer hit carries: every query whose hits become offer records asks for these and no more. */
export const offerAttributesToRetrieve = [
  'offer.dates',
  'offer.isDigital',
  'offer.isDuo',
  'offer.isEducational',
  'offer.name',
  'offer.prices',
  'offer.subcategoryId',
  'offer.thumbUrl',
  'objectID',
  '_geoloc',
  'venue',
]
