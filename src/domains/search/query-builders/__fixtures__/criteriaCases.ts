import {
  GenreType,
  NativeCategoryIdEnumv2 as N,
  SearchGroupNameEnumv2 as G,
  SubcategoryIdEnumv2,
} from '#/core/backend-client/enums'
import { LocationMode } from '#/domains/location/types'

import { buildSearchPayloadValues, type CategoriesChoice } from '../../categories/categoryFilters'
import { placeholderData } from '../../categories/placeholderData'
import { DATE_FILTER_OPTIONS } from '../../enums'
import type { DisabilitiesProperties } from '../../types'
import type { BuildLocationParameterParams } from '../buildLocationParameter'
import type { OfferSearchParameters } from '../offerSearchParameters'

import { seconds } from './offerRecords'

/**
 * Same point as AT_LYON in the records, so offers 101 and 104 lie at distance zero from it. The
 * Villeurbanne offers, 102 and 108, are about 4.3 km away: a radius of 10 km takes them in and a
 * radius of 1 km leaves them out.
 */
export const LYON = { latitude: 45.764, longitude: 4.8357 }
/**
 * Equals AT_PARIS exactly, which the row with a radius of 0 km depends on. That radius is sent as
 * 1 metre, so 103 and 105 are found only because they sit on the very same coordinates.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 }

/**
 * With no user location, buildLocationParameter returns undefined before it looks at the mode or
 * the radii, so neither aroundLatLng nor aroundRadius appears in the query. This is also the
 * location of rows that give none. The row "everywhere, the position still sent" covers the other
 * path, where a position is known and goes out with the radius "all".
 */
export const EVERYWHERE: BuildLocationParameterParams = {
  userLocation: null,
  selectedLocationMode: LocationMode.EVERYWHERE,
  aroundMeRadius: 'all',
  aroundPlaceRadius: 'all',
}

/**
 * The place radius is fixed at 50 so that reading the wrong radius shows: aroundMe(10) must give
 * 10000 metres, while taking aroundPlaceRadius would give 50000. Rows about a venue or an
 * online-only category pass a position that would exclude their hits, which proves that it is
 * dropped: with 1 km around Lyon, the venue's offers 102 and 108 would be lost.
 */
const aroundMe = (kilometers: number): BuildLocationParameterParams => ({
  userLocation: LYON,
  selectedLocationMode: LocationMode.AROUND_ME,
  aroundMeRadius: kilometers,
  aroundPlaceRadius: 50,
})

/**
 * Comes first in the facet groups of every row, since buildFacetFilters adds it whatever the
 * criteria. It keeps out offer 106, whose price of 0 would otherwise pass the default price range
 * and the free-offers filter alike.
 */
const EDUCATIONAL = ['offer.isEducational:false']
/**
 * The price group expected when the criteria set no price, or set one beyond both limits: [-5,
 * 500] comes back as 0 TO 300. It is what removes offer 107, priced 450, from the default hits.
 * Rows with a narrower price replace this group rather than add to it, as with 2.5 TO 80, which
 * also loses the free offer 104.
 */
const ALL_PRICES = ['offer.prices: 0 TO 300']
/** What every query of a user of no particular eligibility asks by default. */
const DEFAULT_HITS = ['101', '102', '103', '104', '105', '108']

/**
 * 14 January 2026 is a Wednesday, and this instant is 09:00 UTC, or 1768381200 in epoch seconds.
 * Ranges for today and this week start at this very instant, not at midnight, and end at 23:59:59
 * on the 14th and on Sunday the 18th. The week-end range starts at Saturday midnight instead, so
 * 101, played on Wednesday evening, is in the week but not in the week-end. Moving this date means
 * moving the dated records and the expected bounds too.
 */
const WEDNESDAY_MORNING = '2026-01-14T10:00:00+01:00'

// The categories filter's answer for a form, so that both forms of the books choice reach the builders.
const submitted = (form: CategoriesChoice, shouldShowBookSections: boolean) =>
  buildSearchPayloadValues(placeholderData, form, shouldShowBookSections) as OfferSearchParameters

/**
 * Optional fields left out take the plainest meaning in the test: no position, not underage, and
 * the default disabilities. Ids in hits must be in ascending order, because the test sorts the ids
 * it receives and compares the two lists as they stand.
 */
export type CriteriaCase = {
  /**
   * Serves as the test's title, so it should be unique enough to find a failing row.
   */
  name: string
  /**
   * Laid over initialSearchState in the test, so a row gives just the keys it wants to change.
   */
  criteria: OfferSearchParameters
  /**
   * When absent, the test falls back on EVERYWHERE.
   */
  location?: BuildLocationParameterParams
  /**
   * Adds the isForbiddenToUnderage:false group right after the educational one, which removes
   * offer 104.
   */
  isUserUnderage?: boolean
  /**
   * Undefined here lets the default parameter of buildOfferSearchParameters apply.
   */
  disabilities?: DisabilitiesProperties
  /** The exact parameters the builders give. */
  expected: Record<string, unknown>
  /** The offers of the fixture records the stand-in must answer with. */
  hits: string[]
}

/**
 * Gives the two keys present in every query, with the default price group unless another list is
 * passed. A caller that passes numericFilters must repeat ALL_PRICES if it still applies: date
 * rows do, whereas the free-offers row passes only "offer.prices = 0". Rows that expect more keys,
 * such as filters or aroundLatLng, spread this result and add them.
 */
const only = (facetFilters: string[][], numericFilters: string[][] = [ALL_PRICES]) => ({ facetFilters, numericFilters })

/**
 * Inner lists are alternatives and outer lists are all required. Two search groups therefore share
 * one inner list and find 101, 103 and 108, while two disabilities take two lists and find only
 * venues that suit both. Time of day alone is compared in UTC: 18 to 22 becomes 61200 TO 75600,
 * which holds the 63000 of a show at 18:30 in Paris. Combined with a week-end, the hours go into
 * the date ranges instead, one per day, so 108 on Sunday at 15:00 drops out. In the last row, 108
 * fails on both duo and price, leaving 101.
 */
export const CRITERIA_CASES: CriteriaCase[] = [
  { name: 'no criteria and no position', criteria: {}, expected: only([EDUCATIONAL]), hits: DEFAULT_HITS },
  {
    name: 'a user of underage eligibility',
    criteria: {},
    isUserUnderage: true,
    expected: only([EDUCATIONAL, ['offer.isForbiddenToUnderage:false']]),
    hits: ['101', '102', '103', '105', '108'],
  },
  {
    name: 'two search groups',
    criteria: { offerCategories: [G.SPECTACLES, G.LIVRES] },
    expected: only([EDUCATIONAL, ['offer.searchGroupNamev2:SPECTACLES', 'offer.searchGroupNamev2:LIVRES']]),
    hits: ['101', '103', '108'],
  },
  {
    name: 'a subcategory',
    criteria: { offerSubcategories: [SubcategoryIdEnumv2.SEANCE_CINE] },
    expected: only([EDUCATIONAL, ['offer.subcategoryId:SEANCE_CINE']]),
    hits: ['102'],
  },
  {
    name: 'a native category',
    criteria: { offerNativeCategories: [N.SPECTACLES_REPRESENTATIONS] },
    expected: only([EDUCATIONAL, ['offer.nativeCategoryId:SPECTACLES_REPRESENTATIONS']]),
    hits: ['101', '108'],
  },
  {
    name: 'genres of two families, each on its own facet',
    criteria: {
      offerGenreTypes: [
        { key: GenreType.MOVIE, name: 'ADVENTURE', value: 'Aventure' },
        { key: GenreType.SHOW, name: 'Théâtre', value: 'Théâtre' },
      ],
    },
    expected: only([EDUCATIONAL, ['offer.movieGenres:ADVENTURE', 'offer.showType:Théâtre']]),
    hits: ['101', '102'],
  },
  {
    name: 'books by native category and genre, book sections switched off',
    criteria: submitted({ category: G.LIVRES, nativeCategory: N.LIVRES_PAPIER, genreType: 'Manga' }, false),
    expected: only([
      EDUCATIONAL,
      ['offer.searchGroupNamev2:LIVRES'],
      ['offer.nativeCategoryId:LIVRES_PAPIER'],
      ['offer.bookMacroSection:Manga'],
    ]),
    hits: ['103'],
  },
  {
    name: 'books by classification code, book sections switched on',
    criteria: submitted({ category: G.LIVRES, nativeCategory: 'MANGAS' as N, genreType: 'SHONEN' }, true),
    expected: only([EDUCATIONAL, ['offer.searchGroupNamev2:LIVRES'], ['offer.gtlCodeLevel3:03040500']]),
    hits: ['103'],
  },
  {
    name: 'one classification label at one level',
    criteria: { offerGtlLabel: 'Shonen', offerGtlLevel: 3 },
    expected: only([EDUCATIONAL, ['offer.gtl_level3:Shonen']]),
    hits: ['103'],
  },
  {
    name: 'offer ids',
    criteria: { objectIds: ['101', '103'] },
    expected: only([EDUCATIONAL, ['objectID:101', 'objectID:103']]),
    hits: ['101', '103'],
  },
  {
    name: 'an EAN',
    criteria: { eanList: ['9782723488525'] },
    expected: only([EDUCATIONAL, ['offer.ean:9782723488525']]),
    hits: ['103'],
  },
  {
    name: 'tags',
    criteria: { tags: ['plein air', 'classique'] },
    expected: only([EDUCATIONAL, ['offer.tags:plein air', 'offer.tags:classique']]),
    hits: ['101', '104'],
  },
  {
    name: 'digital offers',
    criteria: { isDigital: true },
    expected: only([EDUCATIONAL, ['offer.isDigital:true']]),
    hits: ['105'],
  },
  {
    name: 'duo offers',
    criteria: { offerIsDuo: true },
    expected: only([EDUCATIONAL, ['offer.isDuo:true']]),
    hits: ['101'],
  },
  {
    name: 'one venue, which drops the position even around me',
    criteria: { venue: { label: 'Le Zola', info: 'Villeurbanne', venueId: 2 } },
    location: aroundMe(1),
    expected: only([EDUCATIONAL, ['venue.id:2']]),
    hits: ['102', '108'],
  },
  {
    name: 'an online-only category, which drops the position',
    criteria: { offerCategories: [G.MEDIA_PRESSE], isFullyDigitalOffersCategory: true },
    location: aroundMe(10),
    expected: only([EDUCATIONAL, ['offer.searchGroupNamev2:MEDIA_PRESSE']]),
    hits: ['105'],
  },
  {
    name: 'free offers, whatever the price range',
    criteria: { offerIsFree: true, priceRange: [10, 50] },
    expected: only([EDUCATIONAL], [['offer.prices = 0']]),
    hits: ['104'],
  },
  {
    name: 'a price range beyond the limits',
    criteria: { priceRange: [-5, 500] },
    expected: only([EDUCATIONAL]),
    hits: DEFAULT_HITS,
  },
  {
    name: 'typed prices with a decimal comma, the ceiling from the user’s credit',
    criteria: { minPrice: '2,5', maxPrice: '', maxPossiblePrice: '80' },
    expected: only([EDUCATIONAL], [['offer.prices: 2.5 TO 80']]),
    hits: ['101', '102', '103', '105', '108'],
  },
  {
    name: 'a typed ceiling of 0, which reads as none',
    criteria: { minPrice: '20', maxPrice: '0' },
    expected: only([EDUCATIONAL], [['offer.prices: 20 TO 300']]),
    hits: ['105', '108'],
  },
  {
    name: 'today, from the chosen instant',
    criteria: { date: { option: DATE_FILTER_OPTIONS.TODAY, selectedDate: WEDNESDAY_MORNING } },
    expected: only(
      [EDUCATIONAL],
      [ALL_PRICES, [`offer.dates: ${seconds(WEDNESDAY_MORNING)} TO ${seconds('2026-01-14T23:59:59+01:00')}`]]
    ),
    hits: ['101'],
  },
  {
    name: 'this week, up to Sunday night',
    criteria: { date: { option: DATE_FILTER_OPTIONS.CURRENT_WEEK, selectedDate: WEDNESDAY_MORNING } },
    expected: only(
      [EDUCATIONAL],
      [ALL_PRICES, [`offer.dates: ${seconds(WEDNESDAY_MORNING)} TO ${seconds('2026-01-18T23:59:59+01:00')}`]]
    ),
    hits: ['101', '102', '108'],
  },
  {
    name: 'this week-end, chosen on a Wednesday',
    criteria: { date: { option: DATE_FILTER_OPTIONS.CURRENT_WEEK_END, selectedDate: WEDNESDAY_MORNING } },
    expected: only(
      [EDUCATIONAL],
      [ALL_PRICES, [`offer.dates: ${seconds('2026-01-17T00:00:00+01:00')} TO ${seconds('2026-01-18T23:59:59+01:00')}`]]
    ),
    hits: ['102', '108'],
  },
  {
    name: 'a picked day, all of it',
    criteria: { date: { option: DATE_FILTER_OPTIONS.USER_PICK, selectedDate: '2026-01-20T16:00:00+01:00' } },
    expected: only(
      [EDUCATIONAL],
      [ALL_PRICES, [`offer.dates: ${seconds('2026-01-20T00:00:00+01:00')} TO ${seconds('2026-01-20T23:59:59+01:00')}`]]
    ),
    hits: ['104'],
  },
  {
    name: 'a time of day, in universal time',
    criteria: { timeRange: [18, 22] },
    expected: only([EDUCATIONAL], [ALL_PRICES, [`offer.times: ${17 * 3600} TO ${21 * 3600}`]]),
    hits: ['101', '102', '104'],
  },
  {
    name: 'week-end evenings, one range per day',
    criteria: {
      date: { option: DATE_FILTER_OPTIONS.CURRENT_WEEK_END, selectedDate: WEDNESDAY_MORNING },
      timeRange: [18, 22],
    },
    expected: only(
      [EDUCATIONAL],
      [
        ALL_PRICES,
        [
          `offer.dates: ${seconds('2026-01-17T18:00:00+01:00')} TO ${seconds('2026-01-17T22:00:00+01:00')}`,
          `offer.dates: ${seconds('2026-01-18T18:00:00+01:00')} TO ${seconds('2026-01-18T22:00:00+01:00')}`,
        ],
      ]
    ),
    hits: ['102'],
  },
  {
    name: 'a home playlist from a date on',
    criteria: { beginningDatetime: '2026-01-17T00:00:00+01:00' },
    expected: only([EDUCATIONAL], [ALL_PRICES, [`offer.dates >= ${seconds('2026-01-17T00:00:00+01:00')}`]]),
    hits: ['102', '104', '108'],
  },
  {
    name: 'a home playlist between two dates',
    criteria: { beginningDatetime: '2026-01-14T00:00:00+01:00', endingDatetime: new Date('2026-01-18T00:00:00+01:00') },
    expected: only(
      [EDUCATIONAL],
      [ALL_PRICES, [`offer.dates: ${seconds('2026-01-14T00:00:00+01:00')} TO ${seconds('2026-01-18T00:00:00+01:00')}`]]
    ),
    hits: ['101', '102'],
  },
  {
    name: 'offers booked lately',
    criteria: { minBookingsThreshold: 10 },
    expected: only([EDUCATIONAL], [ALL_PRICES, ['offer.last30DaysBookings >= 10']]),
    hits: ['101', '108'],
  },
  {
    name: 'excluded offers',
    criteria: { excludedObjectIds: ['101', '102'] },
    expected: { ...only([EDUCATIONAL]), filters: 'NOT objectID:101 AND NOT objectID:102' },
    hits: ['103', '104', '105', '108'],
  },
  {
    name: 'venues suited to two disabilities',
    criteria: {},
    disabilities: {
      isMotorDisabilityCompliant: true,
      isAudioDisabilityCompliant: true,
      isVisualDisabilityCompliant: false,
    },
    expected: only([EDUCATIONAL, ['venue.isAudioDisabilityCompliant:true'], ['venue.isMotorDisabilityCompliant:true']]),
    hits: ['101', '103', '104', '105'],
  },
  {
    name: 'around me, within 10 km',
    criteria: {},
    location: aroundMe(10),
    expected: { ...only([EDUCATIONAL]), aroundLatLng: '45.764, 4.8357', aroundRadius: 10000 },
    hits: ['101', '102', '104', '108'],
  },
  {
    name: 'around a place, with a radius of 0 km',
    criteria: {},
    location: {
      userLocation: PARIS,
      selectedLocationMode: LocationMode.AROUND_PLACE,
      aroundMeRadius: 50,
      aroundPlaceRadius: 0,
    },
    expected: { ...only([EDUCATIONAL]), aroundLatLng: '48.8566, 2.3522', aroundRadius: 1 },
    hits: ['103', '105'],
  },
  {
    name: 'everywhere, the position still sent',
    criteria: {},
    location: { ...aroundMe(10), selectedLocationMode: LocationMode.EVERYWHERE },
    expected: { ...only([EDUCATIONAL]), aroundLatLng: '45.764, 4.8357', aroundRadius: 'all' },
    hits: DEFAULT_HITS,
  },
  {
    name: 'several criteria together',
    criteria: {
      offerCategories: [G.SPECTACLES, G.CONCERTS_FESTIVALS],
      offerIsDuo: true,
      priceRange: [0, 20],
      date: { option: DATE_FILTER_OPTIONS.CURRENT_WEEK, selectedDate: WEDNESDAY_MORNING },
    },
    isUserUnderage: true,
    location: aroundMe(10),
    expected: {
      facetFilters: [
        EDUCATIONAL,
        ['offer.isForbiddenToUnderage:false'],
        ['offer.searchGroupNamev2:SPECTACLES', 'offer.searchGroupNamev2:CONCERTS_FESTIVALS'],
        ['offer.isDuo:true'],
      ],
      numericFilters: [
        ['offer.prices: 0 TO 20'],
        [`offer.dates: ${seconds(WEDNESDAY_MORNING)} TO ${seconds('2026-01-18T23:59:59+01:00')}`],
      ],
      aroundLatLng: '45.764, 4.8357',
      aroundRadius: 10000,
    },
    hits: ['101'],
  },
]
