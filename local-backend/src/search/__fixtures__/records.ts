/*
 * Builds a small set of offers and venues for the search tests. The offer helper lays the given
 * fields over a paper-book default and attaches one of three shared venues; the venue records come
 * from the same three, so ids, names and cities agree between the two lists.
 */
import type { OfferRecord, VenueRecord } from '../records'

/**
 * Only the name must be given; the rest falls back to the defaults in offer, or stays absent where
 * there is none, as with dates.
 */
type OfferFields = Partial<OfferRecord['offer']> & { name: string }

const LYON = { lat: 45.764, lng: 4.8357 }
const VILLEURBANNE = { lat: 45.7719, lng: 4.8902 }
const PARIS = { lat: 48.8566, lng: 2.3522 }

/**
 * Audio compliance follows the parity of the id: of the three venues, only number 2 has it.
 */
const venue = (id: number, name: string, city: string, postalCode: string) => ({
  id,
  name,
  publicName: name,
  address: '1 rue de la République',
  postalCode,
  city,
  isAudioDisabilityCompliant: id % 2 === 0,
  isMentalDisabilityCompliant: false,
  isMotorDisabilityCompliant: true,
  isVisualDisabilityCompliant: false,
})

const VENUES = {
  lyon: venue(1, 'Librairie du Rhône', 'Lyon', '69002'),
  villeurbanne: venue(2, 'Théâtre des Gratte-Ciel', 'Villeurbanne', '69100'),
  paris: venue(3, 'Cinéma de la Bastille', 'Paris', '75011'),
}

/**
 * The venue key and the coordinates aren't checked against each other: lyon passed with PARIS
 * would compile, so each call has to pair them itself.
 */
function offer(
  id: number,
  where: keyof typeof VENUES,
  geoloc: { lat: number; lng: number },
  fields: OfferFields
): OfferRecord {
  // The given fields are spread last and replace a default whole: prices of [0, 15] take the place
  // of [10] and aren't joined to it. Offers at the same place share one venue object, so changing
  // it through one changes it for the others.
  return {
    objectID: String(id),
    offer: {
      subcategoryId: 'LIVRE_PAPIER',
      searchGroupNamev2: 'LIVRES',
      nativeCategoryId: 'LIVRES_PAPIER',
      isDigital: false,
      isDuo: false,
      isEducational: false,
      isEvent: false,
      isThing: true,
      isForbiddenToUnderage: false,
      prices: [10],
      tags: [],
      last30DaysBookings: 0,
      thumbUrl: `http://localhost:8400/thumbs/${id}`,
      ...fields,
    },
    _geoloc: geoloc,
    venue: VENUES[where],
  }
}

// A small catalogue where each query of the tests has one right answer.
export const FIXTURE_OFFERS: OfferRecord[] = [
  offer(1, 'lyon', LYON, {
    name: 'Le Théâtre de l’Œuvre',
    artist: 'Inès Dubois',
    ean: '9782070000001',
    prices: [12.5],
  }),
  offer(2, 'villeurbanne', VILLEURBANNE, {
    name: 'Concert de jazz au parc',
    subcategoryId: 'CONCERT',
    searchGroupNamev2: 'CONCERTS_FESTIVALS',
    nativeCategoryId: 'CONCERTS_EVENEMENTS',
    isEvent: true,
    isThing: false,
    isDuo: true,
    prices: [0, 15],
    dates: [1790000000, 1790604800],
    last30DaysBookings: 4,
  }),
  offer(3, 'paris', PARIS, {
    name: 'Le Théâtre de l’Œuvre',
    artist: 'Inès Dubois',
    ean: '9782070000001',
    prices: [14],
  }),
  offer(4, 'lyon', LYON, { name: 'Atlas des océans', isEducational: true }),
  offer(5, 'paris', PARIS, {
    name: 'Abonnement musique en ligne',
    isDigital: true,
    subcategoryId: 'ABO_PLATEFORME_MUSIQUE',
    prices: [350],
  }),
  offer(6, 'villeurbanne', VILLEURBANNE, {
    name: 'Theatre d’ombres',
    subcategoryId: 'SPECTACLE_REPRESENTATION',
    searchGroupNamev2: 'SPECTACLES',
    prices: [8],
    last30DaysBookings: 9,
  }),
]

/**
 * Types and positions are matched by index, so they must follow the key order of VENUES: index 1
 * is villeurbanne, PERFORMING_ARTS, at its own coordinates. A fourth venue would get undefined for
 * both unless the two lists grow too. Ids are unique only within a list: offer 1 and venue 1 both
 * have the objectID '1'.
 */
export const FIXTURE_VENUES: VenueRecord[] = Object.values(VENUES).map((place, index) => ({
  objectID: String(place.id),
  name: place.name,
  city: place.city,
  postalCode: place.postalCode,
  offerer_name: `${place.name} SARL`,
  venue_type: ['BOOKSTORE', 'PERFORMING_ARTS', 'MOVIE'][index],
  banner_url: null,
  description: '',
  email: null,
  phone_number: null,
  website: null,
  facebook: null,
  instagram: null,
  twitter: null,
  snapchat: null,
  audio_disability: null,
  mental_disability: null,
  motor_disability: true,
  visual_disability: null,
  _geoloc: [LYON, VILLEURBANNE, PARIS][index],
  tags: [],
  has_at_least_one_bookable_offer: true,
}))
