/*
 * Draws venues from the draft's shared random generator and appends them to its `venues` list. The
 * town given to `addVenue` decides most of a venue's shape: with one, the venue gets an address
 * and a position near the centre; with null, it is virtual and has neither. The venue type chooses
 * the name's prefix and whether the venue is permanent. Draws run in the order of the code, so
 * moving one changes the values that follow.
 */
import { capitalize, type CatalogueDraft, EDITORIAL_TAGS, type RecordMakers } from './draft'
import type { Town } from './towns'
import type { Accessibility, Venue, VenueTypeCode } from './types'

/**
 * The `Record` type makes the compiler demand an entry for each venue type. A list must not be
 * empty, since one prefix is picked from it.
 */
const VENUE_PREFIX: Record<VenueTypeCode, string[]> = {
  ADMINISTRATIVE: ['Mairie de', 'Point information jeunesse de'],
  ARTISTIC_COURSE: ['Atelier', 'École d’art', 'Conservatoire'],
  BOOKSTORE: ['Librairie', 'Librairie-café', 'La bouquinerie'],
  CONCERT_HALL: ['Salle', 'Le Club', 'Scène musicale'],
  CREATIVE_ARTS_STORE: ['Papeterie', 'Beaux-arts', 'L’atelier créatif'],
  CULTURAL_CENTRE: ['Maison de la culture', 'Centre culturel', 'Espace'],
  DIGITAL: ['Plateforme', 'Studio numérique', 'Éditions numériques'],
  DISTRIBUTION_STORE: ['Espace culturel', 'Magasin', 'Comptoir'],
  FESTIVAL: ['Festival', 'Les Rencontres', 'Les Nuits'],
  GAMES: ['Ludothèque', 'Escape', 'Salle de jeux'],
  LIBRARY: ['Médiathèque', 'Bibliothèque'],
  MOVIE: ['Cinéma', 'Ciné', 'Le Studio'],
  MUSEUM: ['Musée', 'Muséum', 'Maison-musée'],
  MUSICAL_INSTRUMENT_STORE: ['Musique', 'Atelier de lutherie', 'Instruments'],
  OTHER: ['Association', 'Collectif', 'Tiers-lieu'],
  PATRIMONY_TOURISM: ['Château', 'Abbaye', 'Maison du patrimoine'],
  PERFORMING_ARTS: ['Théâtre', 'Scène nationale', 'Le Cirque'],
  RECORD_STORE: ['Disquaire', 'Vinyles', 'Le Sillon'],
  SCIENTIFIC_CULTURE: ['Planétarium', 'Espace sciences', 'Observatoire'],
  TRAVELING_CINEMA: ['Ciné itinérant', 'Cinéma ambulant'],
  VISUAL_ARTS: ['Galerie', 'Centre d’art', 'Atelier-galerie'],
}

/** Makes the venues: a name of their type, a position near their town's centre, what they tell of themselves. */
export function venueMaker({ rng, venues, personName, description }: CatalogueDraft): RecordMakers['addVenue'] {
  // Builds a new object on each call, so no two venues share their flags by default.
  const accessibility = (): Accessibility => {
    // The weights add up to 9: true and false come up four times in nine each, unknown once in
    // nine.
    const flag = () =>
      rng.helpers.weightedArrayElement([
        { weight: 4, value: true },
        { weight: 4, value: false },
        { weight: 1, value: null },
      ])
    return { audioDisability: flag(), mentalDisability: flag(), motorDisability: flag(), visualDisability: flag() }
  }

  // Overrides replace finished defaults and nothing is derived from them again: a new `name`
  // leaves a drawn `publicName` built on the old one, and a new `city` leaves the position where
  // it was.
  return function addVenue(
    venueTypeCode: VenueTypeCode,
    town: Town | null,
    overrides: Partial<Omit<Venue, 'id'>> = {}
  ): Venue {
    // Ids start at 1 and follow the list's length, so venues must only be appended. The picture
    // path, contact addresses and offerer id are built from it.
    const id = venues.length + 1
    const prefix = rng.helpers.arrayElement(VENUE_PREFIX[venueTypeCode])
    // An administrative venue takes its town's name, as in "Mairie de Lyon", and skips the noun
    // draw. Without a town it gets a noun like the other types.
    const name =
      venueTypeCode === 'ADMINISTRATIVE' && town ? `${prefix} ${town.city}` : `${prefix} ${capitalize(rng.word.noun())}`
    const offererName = rng.company.name()
    // Positions spread over a few kilometres around the town's centre.
    const spread = () => rng.number.float({ min: -0.03, max: 0.03, fractionDigits: 5 })
    // `isVirtual` depends on the missing town, not on the `DIGITAL` type. The offerer id is offset
    // by 5000, so venue 12 belongs to offerer 5012 and each venue has its own by default. Rounding
    // after the addition removes floating-point noise: 45.7578 plus 0.01234 is stored as 45.77014.
    const venue: Venue = {
      id,
      name,
      publicName: rng.datatype.boolean(0.3) ? `${name} – ${town?.city ?? 'en ligne'}` : null,
      venueTypeCode,
      description: rng.datatype.boolean(0.8) ? description() : null,
      address: town ? rng.location.streetAddress() : null,
      postalCode: town?.postalCode ?? null,
      city: town?.city ?? null,
      departmentCode: town?.departmentCode ?? null,
      coordinates: town
        ? {
            latitude: Number((town.latitude + spread()).toFixed(5)),
            longitude: Number((town.longitude + spread()).toFixed(5)),
          }
        : { latitude: null, longitude: null },
      timezone: town?.timezone ?? 'Europe/Paris',
      isPermanent: venueTypeCode !== 'FESTIVAL' && venueTypeCode !== 'TRAVELING_CINEMA',
      isVirtual: town === null,
      offerer: { id: 5000 + id, name: offererName },
      contact: {
        email: rng.datatype.boolean(0.7) ? `contact@lieu-${id}.orvane.localhost` : null,
        phoneNumber: rng.datatype.boolean(0.6) ? rng.phone.number({ style: 'international' }) : null,
        website: rng.datatype.boolean(0.5) ? `https://lieu-${id}.orvane.localhost` : null,
      },
      socialMedias: {
        facebook: rng.datatype.boolean(0.3) ? `https://facebook.com/lieu${id}` : null,
        instagram: rng.datatype.boolean(0.4) ? `https://instagram.com/lieu${id}` : null,
        twitter: null,
        snapchat: null,
      },
      accessibility: accessibility(),
      banner: rng.datatype.boolean(0.8) ? { path: `thumbs/venues/${id}`, credit: personName() } : null,
      withdrawalDetails: null,
      tags: rng.datatype.boolean(0.15) ? [rng.helpers.arrayElement(EDITORIAL_TAGS)] : [],
      ...overrides,
    }
    venues.push(venue)
    // This is the stored object, not a copy, so a later change by the caller also changes the
    // catalogue's record.
    return venue
  }
}
