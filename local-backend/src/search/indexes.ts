import { DEVELOPMENT_CONFIG } from '../../../src/core/config/buildConfig'
import { type Catalogue, type Offer, pictureUrl, stockState, SUBCATEGORY_BY_ID, type Venue } from '../catalogue'

import {
  NEWEST_VENUE_INDEX_SETTINGS,
  OFFER_INDEX_SETTINGS,
  type OfferRecord,
  SUGGESTION_INDEX_SETTINGS,
  type SuggestionRecord,
  VENUE_INDEX_SETTINGS,
  type VenueRecord,
} from './records'
import { createSearchIndex, type SearchIndex } from './searchIndex'
import { foldText, tokenize } from './text'

/** The index names of the development build, which the stand-in answers to. */
export const INDEX_NAMES = {
  offers: DEVELOPMENT_CONFIG.ALGOLIA_OFFERS_INDEX_NAME!,
  venueOffers: DEVELOPMENT_CONFIG.ALGOLIA_VENUE_OFFERS_INDEX_NAME!,
  venues: DEVELOPMENT_CONFIG.ALGOLIA_VENUES_INDEX_NAME!,
  venuesPlaylistSearch: DEVELOPMENT_CONFIG.ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH!,
  venuesPlaylistSearchNewest: DEVELOPMENT_CONFIG.ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH_NEWEST!,
  suggestions: DEVELOPMENT_CONFIG.ALGOLIA_SUGGESTIONS_INDEX_NAME!,
}

const seconds = (iso: string) => Math.floor(Date.parse(iso) / 1000)
/**
 * The time of day is counted in UTC, whatever the date: a stock starting at 19:30 UTC gives 19 *
 * 3600 + 30 * 60 = 70200.
 */
const secondsOfDay = (iso: string) => seconds(iso) % 86400
/**
 * Stocks hold prices in cents while the records hold euros, so 1050 becomes 10.5.
 */
const euros = (cents: number) => cents / 100
/**
 * Genres are indexed as movie genres only for subcategories in one of these categories; other
 * offers that carry genres go without the attribute.
 */
const MOVIE_CATEGORIES = new Set(['CINEMA', 'FILM'])

/** The label of every book-classification code the reference data names. */
function gtlLabels(catalogue: Catalogue): Map<string, string> {
  // Codes sit both on a section itself and on its children, so both are gathered into one flat
  // list. Families other than BOOK add nothing.
  const gtls = catalogue.subcategories.genreTypes.flatMap((family) =>
    family.name === 'BOOK'
      ? family.trees.flatMap((section) => [...section.gtls, ...section.children.flatMap((child) => child.gtls)])
      : []
  )
  return new Map(gtls.map(({ code, label }) => [code, label]))
}

/** A book's classification at each level: the code's leading pairs of digits, zeros after them. */
function gtlAttributes(gtlId: string | undefined, labels: Map<string, string>): Partial<OfferRecord['offer']> {
  // An offer without a code gets no classification attributes, since spreading the empty object
  // adds none.
  if (!gtlId) return {}
  const attributes: Record<string, string> = {}
  for (let level = 1; level <= 4; level += 1) {
    // Each level keeps two more digits than the one before and refills to eight: "01020300" gives
    // "01000000", "01020000", then "01020300".
    const code = gtlId.slice(0, level * 2).padEnd(8, '0')
    // Stops at the first level that adds no detail. For "01020000", level 3 would repeat the code
    // of level 2, so only levels 1 and 2 are written and a search on level 3 does not find the
    // book.
    if (level > 1 && code === gtlId.slice(0, (level - 1) * 2).padEnd(8, '0')) break
    attributes[`gtlCodeLevel${level}`] = code
    const label = labels.get(code)
    // A code the reference data does not name keeps its code attribute and goes without a label.
    if (label) attributes[`gtl_level${level}`] = label
  }
  return attributes
}

/**
 * Builds one record from an offer, its venue and its bookable stocks. The caller passes a
 * non-empty stock list, so at least one price is present. The labels are computed once by the
 * caller, as they are the same for all offers.
 */
function offerRecord(
  offer: Offer,
  venue: Venue,
  stocks: Catalogue['stocks'],
  objectStorageUrl: string,
  labels: Map<string, string>
): OfferRecord {
  // The offer's subcategory must be in the reference data: the assertion hides a missing one from
  // the type checker, and the reads below would then throw.
  const subcategory = SUBCATEGORY_BY_ID.get(offer.subcategoryId)!
  const extra = offer.extraData ?? {}
  // Only stocks with a start date count here. An offer with none gets neither dates nor times,
  // instead of empty lists.
  const dated = stocks.flatMap((stock) => (stock.beginningDatetime ? [stock.beginningDatetime] : []))
  // Optional members are spread in only when they have a value, so a missing one is absent from
  // the record rather than present as undefined. Prices and times are made distinct, since several
  // stocks often share them, while dates keep one entry per dated stock.
  return {
    objectID: String(offer.id),
    offer: {
      name: offer.name,
      subcategoryId: offer.subcategoryId,
      searchGroupNamev2: subcategory.searchGroupName,
      nativeCategoryId: subcategory.nativeCategoryId,
      isDigital: offer.isDigital,
      isDuo: offer.isDuo,
      isEducational: offer.isEducational,
      isEvent: subcategory.isEvent,
      isThing: !subcategory.isEvent,
      isForbiddenToUnderage: offer.isForbiddenToUnderage,
      prices: [...new Set(stocks.map((stock) => euros(stock.price)))],
      ...(dated.length > 0 && { dates: dated.map(seconds), times: [...new Set(dated.map(secondsOfDay))] }),
      ...(offer.image && { thumbUrl: pictureUrl(objectStorageUrl, offer.image) }),
      tags: offer.tags,
      last30DaysBookings: offer.last30DaysBookings,
      ...((extra.author ?? extra.performer) && { artist: extra.author ?? extra.performer }),
      ...(extra.ean && { ean: extra.ean }),
      ...(extra.allocineId && { allocineId: String(extra.allocineId) }),
      ...(extra.bookMacroSection && { bookMacroSection: extra.bookMacroSection }),
      ...(extra.genres && MOVIE_CATEGORIES.has(subcategory.categoryId) && { movieGenres: extra.genres }),
      ...(extra.musicType && { musicType: extra.musicType }),
      ...(extra.showType && { showType: extra.showType }),
      ...gtlAttributes(extra.gtlId, labels),
    },
    // A digital venue has no place: its offers are found everywhere, but never within a radius.
    _geoloc: { lat: venue.coordinates.latitude, lng: venue.coordinates.longitude },
    venue: {
      id: venue.id,
      name: venue.name,
      publicName: venue.publicName ?? venue.name,
      address: venue.address ?? '',
      postalCode: venue.postalCode ?? '',
      city: venue.city ?? '',
      isAudioDisabilityCompliant: venue.accessibility.audioDisability === true,
      isMentalDisabilityCompliant: venue.accessibility.mentalDisability === true,
      isMotorDisabilityCompliant: venue.accessibility.motorDisability === true,
      isVisualDisabilityCompliant: venue.accessibility.visualDisability === true,
    },
  }
}

/**
 * The offers as the search indexes them: those with a stock that can be booked, with the
 * prices and dates of those stocks only, as the service drops what can no longer be booked.
 */
export function buildOfferRecords(catalogue: Catalogue, objectStorageUrl: string): OfferRecord[] {
  // The build time of the catalogue serves as the present, so whether a stock can be booked does
  // not drift while the server runs.
  const now = Date.parse(catalogue.builtAt)
  const venues = new Map(catalogue.venues.map((venue) => [venue.id, venue]))
  // Holds an entry only for offers with at least one bookable stock, so a missing key means that
  // the offer has nothing to book.
  const bookable = new Map<number, Catalogue['stocks']>()
  for (const stock of catalogue.stocks) {
    if (stockState(stock, now).isBookable) bookable.set(stock.offerId, [...(bookable.get(stock.offerId) ?? []), stock])
  }
  const labels = gtlLabels(catalogue)
  return catalogue.offers.flatMap((offer) => {
    const stocks = bookable.get(offer.id)
    const venue = venues.get(offer.venueId)
    // An offer is dropped when it has no bookable stock or when its venue is not in the catalogue;
    // flatMap turns the empty list into no record at all.
    return stocks && venue ? [offerRecord(offer, venue, stocks, objectStorageUrl, labels)] : []
  })
}

/** The venues that have a page, as the venues indexes hold them. */
export function buildVenueRecords(
  catalogue: Catalogue,
  offers: OfferRecord[],
  objectStorageUrl: string
): VenueRecord[] {
  // Taken from the offer records rather than from the catalogue, so a venue counts only when one
  // of its offers passed the bookable check.
  const withBookableOffer = new Set(offers.map((record) => record.venue.id))
  // Venues without both coordinates are left out here, which is what makes the non-null assertions
  // on the position below hold.
  return catalogue.venues
    .filter((venue) => venue.isPermanent && venue.coordinates.latitude !== null && venue.coordinates.longitude !== null)
    .map((venue) => ({
      objectID: String(venue.id),
      name: venue.publicName ?? venue.name,
      city: venue.city ?? '',
      postalCode: venue.postalCode ?? '',
      offerer_name: venue.offerer.name,
      venue_type: venue.venueTypeCode,
      banner_url: venue.banner ? pictureUrl(objectStorageUrl, venue.banner) : null,
      description: venue.description ?? '',
      email: venue.contact.email,
      phone_number: venue.contact.phoneNumber,
      website: venue.contact.website,
      ...venue.socialMedias,
      audio_disability: venue.accessibility.audioDisability,
      mental_disability: venue.accessibility.mentalDisability,
      motor_disability: venue.accessibility.motorDisability,
      visual_disability: venue.accessibility.visualDisability,
      _geoloc: { lat: venue.coordinates.latitude!, lng: venue.coordinates.longitude! },
      tags: venue.tags,
      has_at_least_one_bookable_offer: withBookableOffer.has(venue.id),
    }))
}

/**
 * The offers found for one suggested text, with the spelling that is shown for it.
 */
type Tally = { query: string; offers: OfferRecord[] }

/**
 * Counts the offers by category, the largest count first and equal counts in alphabetical order,
 * so that the result does not depend on the order of the offers. Offers in categories A, B, B give
 * B with 2, then A with 1.
 */
function facetAnalytics(offers: OfferRecord[], attribute: 'searchGroupNamev2' | 'nativeCategoryId') {
  const counts = new Map<string, number>()
  for (const { offer } of offers) counts.set(offer[attribute], (counts.get(offer[attribute]) ?? 0) + 1)
  return [...counts]
    .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
    .map(([value, count]) => ({ value, count }))
}

// The searches people make most: the titles and artists of the catalogue, the most frequent first.
const SUGGESTION_COUNT = 500

/** Suggested searches, each with the categories of the offers it finds under the offers index's name. */
export function buildSuggestionRecords(offers: OfferRecord[]): SuggestionRecord[] {
  const tallies = new Map<string, Tally>()
  for (const record of offers) {
    // Educational offers add neither titles nor artists to the suggestions.
    if (record.offer.isEducational) continue
    // One offer can feed two tallies, its title and its artist; a missing artist is skipped.
    for (const text of [record.offer.name, record.offer.artist]) {
      if (!text) continue
      // Spellings that fold to the same key share one tally, and the first one met, in lower case,
      // is the text suggested.
      const key = foldText(text)
      const tally = tallies.get(key) ?? { query: text.toLowerCase(), offers: [] }
      tally.offers.push(record)
      tallies.set(key, tally)
    }
  }
  // Ties are broken by the text, so the cut at the limit and the ids numbered after it are the
  // same for the same offers.
  return [...tallies.values()]
    .sort((a, b) => b.offers.length - a.offers.length || a.query.localeCompare(b.query))
    .slice(0, SUGGESTION_COUNT)
    .map(({ query, offers: found }, position) => ({
      objectID: `suggestion-${position + 1}`,
      query,
      popularity: found.length,
      nb_words: tokenize(query).length,
      [INDEX_NAMES.offers]: {
        exact_nb_hits: found.length,
        facets: {
          analytics: {
            'offer.searchGroupNamev2': facetAnalytics(found, 'searchGroupNamev2'),
            'offer.nativeCategoryId': facetAnalytics(found, 'nativeCategoryId'),
          },
        },
      },
    }))
}

/**
 * The indexes as the routes look them up by name, with the offer records they were built from.
 * These are the very objects being searched, so changing one would change later hits without
 * updating the text index.
 */
export type SearchIndexes = { byName: ReadonlyMap<string, SearchIndex>; offers: OfferRecord[] }

/** Every index of the stand-in, built once for one catalogue. */
export function buildSearchIndexes(catalogue: Catalogue, objectStorageUrl: string): SearchIndexes {
  const offers = buildOfferRecords(catalogue, objectStorageUrl)
  const venues = buildVenueRecords(catalogue, offers, objectStorageUrl)
  // One index answers to both offer names, and the text is indexed only once.
  const offerIndex = createSearchIndex(offers, OFFER_INDEX_SETTINGS)
  const venueIndex = createSearchIndex(venues, VENUE_INDEX_SETTINGS)
  // The two first venue names share an index as well. The newest-first name needs one of its own
  // over the same records, because the ranking is fixed when an index is created.
  return {
    offers,
    byName: new Map([
      [INDEX_NAMES.offers, offerIndex],
      [INDEX_NAMES.venueOffers, offerIndex],
      [INDEX_NAMES.venues, venueIndex],
      [INDEX_NAMES.venuesPlaylistSearch, venueIndex],
      [INDEX_NAMES.venuesPlaylistSearchNewest, createSearchIndex(venues, NEWEST_VENUE_INDEX_SETTINGS)],
      [INDEX_NAMES.suggestions, createSearchIndex(buildSuggestionRecords(offers), SUGGESTION_INDEX_SETTINGS)],
    ]),
  }
}
