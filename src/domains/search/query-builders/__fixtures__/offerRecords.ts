/*
 * Holds the eight offers that the criteria table searches, with the venues, coordinates and
 * default values they share. Records are built by spreading base and then overriding what sets an
 * offer apart, so a change to a shared constant reaches several offers at once. Dates go through
 * seconds, which the table also uses for its query bounds, so both sides are in the same unit.
 */
import type { OfferHit } from '#/domains/search/search-client/hits'

// Offers of the search index, as the criteria table's queries find them: each criterion
// of the table matches some of them and not the others.

export type OfferRecordFixture = {
  /**
   * The table's hits name offers by this id. Three digits throughout keep text order and number
   * order the same.
   */
  objectID: string
  offer: {
    name: string
    subcategoryId: string
    searchGroupNamev2: string
    nativeCategoryId: string
    isDigital: boolean
    isDuo: boolean
    isEducational: boolean
    isForbiddenToUnderage: boolean
    /**
     * A list, since an offer may have several prices: 108 has 25 and 80.
     */
    prices: number[]
    /**
     * Epoch seconds. Offers without dates, such as the book 103, are not expected in any row that
     * filters on dates.
     */
    dates?: number[]
    /**
     * Seconds since midnight in UTC, apart from the day: 20:00 in Paris in winter is 19 * 3600 =
     * 68400.
     */
    times?: number[]
    thumbUrl: string
    tags: string[]
    ean?: string
    last30DaysBookings: number
    movieGenres?: string[]
    bookMacroSection?: string
    musicType?: string
    showType?: string
    gtl_level3?: string
    /**
     * Kept as text because the code starts with a zero, which a number would lose.
     */
    gtlCodeLevel3?: string
  }
  /**
   * Read by the around-me and around-place rows; a digital offer such as 105 has a position too.
   */
  _geoloc: { lat: number; lng: number }
  // The index's venue as the results read it, with the accessibility the criteria filter on.
  venue: OfferHit['venue'] & {
    isAudioDisabilityCompliant: boolean
    isMentalDisabilityCompliant: boolean
    isMotorDisabilityCompliant: boolean
    isVisualDisabilityCompliant: boolean
  }
}

/**
 * Date.parse gives milliseconds, hence the division. The texts carry their own offset, so the
 * result does not depend on the machine's time zone: '2026-01-14T18:30:00+01:00' gives 1768411800.
 * A text that cannot be parsed gives NaN rather than an error.
 */
export const seconds = (isoText: string) => Date.parse(isoText) / 1000

// Paris in winter is one hour ahead of universal time: 18:30 there is 17:30 UTC.
const EVENING_UTC_SECONDS = 17.5 * 3600

/**
 * Also the base of the two other venues, so a field changed here changes there unless they
 * override it.
 */
const LYON_VENUE = {
  id: 1,
  name: 'Théâtre des Célestins',
  publicName: 'Les Célestins',
  address: '4 rue Charles Dullin',
  postalCode: '69002',
  city: 'Lyon',
  isAudioDisabilityCompliant: true,
  isMentalDisabilityCompliant: false,
  isMotorDisabilityCompliant: true,
  isVisualDisabilityCompliant: false,
}

/**
 * With audio and motor overridden and the other two inherited as false, this venue suits no
 * disability, which keeps 102 and 108 out of the accessibility row.
 */
const VILLEURBANNE_VENUE = {
  ...LYON_VENUE,
  id: 2,
  name: 'Cinéma Le Zola',
  publicName: 'Le Zola',
  postalCode: '69100',
  city: 'Villeurbanne',
  isAudioDisabilityCompliant: false,
  isMotorDisabilityCompliant: false,
}

/**
 * Inherits audio and motor as true and adds the other two, so it suits all four disabilities.
 */
const PARIS_VENUE = {
  ...LYON_VENUE,
  id: 3,
  name: 'Librairie du Marais',
  publicName: 'Librairie du Marais',
  postalCode: '75004',
  city: 'Paris',
  isMentalDisabilityCompliant: true,
  isVisualDisabilityCompliant: true,
}

/**
 * Must stay equal to LYON in the criteria table.
 */
const AT_LYON = { lat: 45.764, lng: 4.8357 }
/**
 * About 4.3 km from AT_LYON, between the table's radii of 1 and 10 km.
 */
const AT_VILLEURBANNE = { lat: 45.7719, lng: 4.8902 }
/**
 * Must stay equal to the table's PARIS, where the search radius is a single metre.
 */
const AT_PARIS = { lat: 48.8566, lng: 2.3522 }

/**
 * Spread first in every offer, so that the offer's own values win. The tags array is one object
 * shared by the offers that do not set their own, so it must not be modified in place.
 */
const base = {
  isDigital: false,
  isDuo: false,
  isEducational: false,
  isForbiddenToUnderage: false,
  tags: [],
  last30DaysBookings: 0,
  thumbUrl: 'https://storage.example/thumbs/offer.jpg',
}

/**
 * Two offers are there to be left out of the default hits, each for one reason: 106 is educational
 * and 107 costs 450, above the ceiling of 300. Offer 104 is the only one forbidden to underage
 * users.
 */
export const OFFER_RECORDS: OfferRecordFixture[] = [
  {
    objectID: '101',
    offer: {
      ...base,
      name: 'Le Misanthrope',
      subcategoryId: 'SPECTACLE_REPRESENTATION',
      searchGroupNamev2: 'SPECTACLES',
      nativeCategoryId: 'SPECTACLES_REPRESENTATIONS',
      showType: 'Théâtre',
      isDuo: true,
      prices: [12],
      dates: [seconds('2026-01-14T18:30:00+01:00')],
      times: [EVENING_UTC_SECONDS],
      tags: ['classique'],
      last30DaysBookings: 40,
    },
    _geoloc: AT_LYON,
    venue: LYON_VENUE,
  },
  {
    objectID: '102',
    offer: {
      ...base,
      name: 'Séance : Le Grand Bleu',
      subcategoryId: 'SEANCE_CINE',
      searchGroupNamev2: 'FILMS_SERIES_CINEMA',
      nativeCategoryId: 'SEANCES_DE_CINEMA',
      movieGenres: ['ADVENTURE', 'DRAMA'],
      prices: [6.5],
      dates: [seconds('2026-01-17T18:30:00+01:00')],
      times: [EVENING_UTC_SECONDS],
      last30DaysBookings: 3,
    },
    _geoloc: AT_VILLEURBANNE,
    venue: VILLEURBANNE_VENUE,
  },
  {
    objectID: '103',
    offer: {
      ...base,
      name: 'One Piece, tome 1',
      subcategoryId: 'LIVRE_PAPIER',
      searchGroupNamev2: 'LIVRES',
      nativeCategoryId: 'LIVRES_PAPIER',
      bookMacroSection: 'Manga',
      gtl_level3: 'Shonen',
      gtlCodeLevel3: '03040500',
      ean: '9782723488525',
      prices: [6.9],
    },
    _geoloc: AT_PARIS,
    venue: PARIS_VENUE,
  },
  {
    objectID: '104',
    offer: {
      ...base,
      name: 'Concert de jazz au parc',
      subcategoryId: 'CONCERT',
      searchGroupNamev2: 'CONCERTS_FESTIVALS',
      nativeCategoryId: 'CONCERTS_EVENEMENTS',
      musicType: 'Jazz',
      isForbiddenToUnderage: true,
      prices: [0],
      dates: [seconds('2026-01-20T20:00:00+01:00')],
      times: [19 * 3600],
      tags: ['plein air'],
    },
    _geoloc: AT_LYON,
    venue: LYON_VENUE,
  },
  {
    objectID: '105',
    offer: {
      ...base,
      name: 'Abonnement presse en ligne',
      subcategoryId: 'ABO_PRESSE_EN_LIGNE',
      searchGroupNamev2: 'MEDIA_PRESSE',
      nativeCategoryId: 'PRESSE_EN_LIGNE',
      isDigital: true,
      prices: [49.99],
    },
    _geoloc: AT_PARIS,
    venue: PARIS_VENUE,
  },
  {
    objectID: '106',
    offer: {
      ...base,
      name: 'Atelier céramique scolaire',
      subcategoryId: 'ATELIER_PRATIQUE_ART',
      searchGroupNamev2: 'ARTS_LOISIRS_CREATIFS',
      nativeCategoryId: 'PRATIQUES_ET_ATELIERS_ARTISTIQUES',
      isEducational: true,
      prices: [0],
    },
    _geoloc: AT_LYON,
    venue: LYON_VENUE,
  },
  {
    objectID: '107',
    offer: {
      ...base,
      name: 'Piano droit',
      subcategoryId: 'ACHAT_INSTRUMENT',
      searchGroupNamev2: 'INSTRUMENTS',
      nativeCategoryId: 'ACHAT_LOCATION_INSTRUMENT',
      prices: [450],
    },
    _geoloc: AT_LYON,
    venue: LYON_VENUE,
  },
  {
    objectID: '108',
    offer: {
      ...base,
      name: 'Comédie du dimanche',
      subcategoryId: 'SPECTACLE_REPRESENTATION',
      searchGroupNamev2: 'SPECTACLES',
      nativeCategoryId: 'SPECTACLES_REPRESENTATIONS',
      showType: 'Humour / Café-théâtre',
      prices: [25, 80],
      dates: [seconds('2026-01-18T15:00:00+01:00')],
      times: [14 * 3600],
      last30DaysBookings: 12,
    },
    _geoloc: AT_VILLEURBANNE,
    venue: VILLEURBANNE_VENUE,
  },
]
