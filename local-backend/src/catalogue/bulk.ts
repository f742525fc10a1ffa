/*
 * Fills the catalogue draft with a requested number of venues, walking through the venue types in
 * a fixed cycle and giving each venue a drawn number of offers suited to its type. Nothing is
 * returned: the records reach the draft through the makers passed in. Town, offer count,
 * subcategory and flags come from the one seeded generator that the other builders also use, so
 * adding, removing or reordering a draw here shifts the records made afterwards.
 */
import type { CatalogueDraft, RecordMakers } from './draft'
import { SUBCATEGORY_BY_ID } from './subcategories'
import { TOWNS } from './towns'
import type { VenueTypeCode } from './types'

/**
 * The order matters as much as the content: addBulk picks a type by position, so moving an entry
 * changes which venue gets which type and the draws that follow. Fewer than 21 bulk venues would
 * leave the types at the end of the list out of the bulk.
 */
const VENUE_TYPES: VenueTypeCode[] = [
  'ADMINISTRATIVE',
  'ARTISTIC_COURSE',
  'BOOKSTORE',
  'CONCERT_HALL',
  'CREATIVE_ARTS_STORE',
  'CULTURAL_CENTRE',
  'DIGITAL',
  'DISTRIBUTION_STORE',
  'FESTIVAL',
  'GAMES',
  'LIBRARY',
  'MOVIE',
  'MUSEUM',
  'MUSICAL_INSTRUMENT_STORE',
  'OTHER',
  'PATRIMONY_TOURISM',
  'PERFORMING_ARTS',
  'RECORD_STORE',
  'SCIENTIFIC_CULTURE',
  'TRAVELING_CINEMA',
  'VISUAL_ARTS',
]

// What each type of venue offers, and how many offers it holds (bookstores and cinemas hold many).
const OFFERED_BY: Record<VenueTypeCode, { subcategories: string[]; offers: [number, number] }> = {
  ADMINISTRATIVE: { subcategories: ['CARTE_JEUNES'], offers: [1, 2] },
  ARTISTIC_COURSE: {
    subcategories: ['ATELIER_PRATIQUE_ART', 'ABO_PRATIQUE_ART', 'SEANCE_ESSAI_PRATIQUE_ART'],
    offers: [3, 8],
  },
  BOOKSTORE: {
    subcategories: ['LIVRE_PAPIER', 'LIVRE_PAPIER', 'LIVRE_PAPIER', 'LIVRE_AUDIO_PHYSIQUE', 'RENCONTRE'],
    offers: [15, 35],
  },
  CONCERT_HALL: { subcategories: ['CONCERT', 'CONCERT', 'ABO_CONCERT', 'EVENEMENT_MUSIQUE'], offers: [6, 15] },
  CREATIVE_ARTS_STORE: { subcategories: ['MATERIEL_ART_CREATIF', 'OEUVRE_ART'], offers: [4, 10] },
  CULTURAL_CENTRE: {
    subcategories: [
      'CONFERENCE',
      'RENCONTRE',
      'SALON',
      'DECOUVERTE_METIERS',
      'CONCOURS',
      'SPECTACLE_REPRESENTATION',
      'ATELIER_PRATIQUE_ART',
      'CARTE_JEUNES',
    ],
    offers: [6, 14],
  },
  DIGITAL: {
    subcategories: [
      'ABO_JEU_VIDEO',
      'ABO_LIVRE_NUMERIQUE',
      'ABO_PLATEFORME_MUSIQUE',
      'ABO_PLATEFORME_VIDEO',
      'ABO_PRESSE_EN_LIGNE',
      'APP_CULTURELLE',
      'AUTRE_SUPPORT_NUMERIQUE',
      'CAPTATION_MUSIQUE',
      'JEU_EN_LIGNE',
      'LIVESTREAM_EVENEMENT',
      'LIVESTREAM_MUSIQUE',
      'LIVESTREAM_PRATIQUE_ARTISTIQUE',
      'LIVRE_NUMERIQUE',
      'MUSEE_VENTE_DISTANCE',
      'PLATEFORME_PRATIQUE_ARTISTIQUE',
      'PRATIQUE_ART_VENTE_DISTANCE',
      'PODCAST',
      'RENCONTRE_EN_LIGNE',
      'SPECTACLE_ENREGISTRE',
      'SPECTACLE_VENTE_DISTANCE',
      'TELECHARGEMENT_LIVRE_AUDIO',
      'TELECHARGEMENT_MUSIQUE',
      'VISITE_VIRTUELLE',
      'VOD',
    ],
    offers: [24, 30],
  },
  DISTRIBUTION_STORE: {
    subcategories: [
      'LIVRE_PAPIER',
      'SUPPORT_PHYSIQUE_FILM',
      'SUPPORT_PHYSIQUE_MUSIQUE_CD',
      'JEU_SUPPORT_PHYSIQUE',
      'LIVRE_AUDIO_PHYSIQUE',
    ],
    offers: [10, 25],
  },
  FESTIVAL: {
    subcategories: ['FESTIVAL_MUSIQUE', 'FESTIVAL_SPECTACLE', 'FESTIVAL_ART_VISUEL', 'FESTIVAL_CINE', 'FESTIVAL_LIVRE'],
    offers: [2, 6],
  },
  GAMES: {
    subcategories: ['ESCAPE_GAME', 'EVENEMENT_JEU', 'RENCONTRE_JEU', 'ABO_LUDOTHEQUE', 'CONCOURS'],
    offers: [3, 8],
  },
  LIBRARY: {
    subcategories: ['ABO_BIBLIOTHEQUE', 'ABO_MEDIATHEQUE', 'CONFERENCE', 'RENCONTRE', 'ABO_LUDOTHEQUE'],
    offers: [3, 8],
  },
  MOVIE: {
    subcategories: [
      'SEANCE_CINE',
      'SEANCE_CINE',
      'SEANCE_CINE',
      'CARTE_CINE_ILLIMITE',
      'CARTE_CINE_MULTISEANCES',
      'EVENEMENT_CINE',
      'CINE_VENTE_DISTANCE',
      'FESTIVAL_CINE',
    ],
    offers: [12, 25],
  },
  MUSEUM: { subcategories: ['VISITE', 'VISITE_GUIDEE', 'CARTE_MUSEE', 'EVENEMENT_PATRIMOINE'], offers: [4, 10] },
  MUSICAL_INSTRUMENT_STORE: {
    subcategories: ['ACHAT_INSTRUMENT', 'LOCATION_INSTRUMENT', 'BON_ACHAT_INSTRUMENT', 'PARTITION'],
    offers: [5, 12],
  },
  OTHER: { subcategories: ['CARTE_JEUNES', 'SALON', 'ACTIVATION_EVENT', 'ACTIVATION_THING'], offers: [2, 5] },
  PATRIMONY_TOURISM: { subcategories: ['VISITE', 'VISITE_GUIDEE', 'EVENEMENT_PATRIMOINE'], offers: [3, 8] },
  PERFORMING_ARTS: {
    subcategories: ['SPECTACLE_REPRESENTATION', 'SPECTACLE_REPRESENTATION', 'ABO_SPECTACLE', 'FESTIVAL_SPECTACLE'],
    offers: [6, 15],
  },
  RECORD_STORE: { subcategories: ['SUPPORT_PHYSIQUE_MUSIQUE_CD', 'SUPPORT_PHYSIQUE_MUSIQUE_VINYLE'], offers: [8, 20] },
  SCIENTIFIC_CULTURE: {
    subcategories: ['CONFERENCE', 'VISITE', 'DECOUVERTE_METIERS', 'ATELIER_PRATIQUE_ART'],
    offers: [3, 8],
  },
  TRAVELING_CINEMA: { subcategories: ['CINE_PLEIN_AIR', 'SEANCE_CINE'], offers: [3, 6] },
  VISUAL_ARTS: { subcategories: ['OEUVRE_ART', 'FESTIVAL_ART_VISUEL', 'ATELIER_PRATIQUE_ART'], offers: [3, 8] },
}

/** Adds the bulk of the venues and their offers, after the first edge cases. */
export function addBulk({ rng }: CatalogueDraft, { addVenue, addBookableOffer }: RecordMakers, bulkVenues: number) {
  // The bulk: every type of venue in turn, in towns weighted by size.
  const townChoices = TOWNS.map((town) => ({ weight: town.weight, value: town }))
  // With the default of 300 venues and 21 types, the cycle runs 14 times and 6 venues remain, so
  // the first six types get 15 venues and the others, DIGITAL among them, get 14.
  for (let index = 0; index < bulkVenues; index += 1) {
    const type = VENUE_TYPES[index % VENUE_TYPES.length]
    // A digital venue has no town, and the conditional then skips the weighted draw altogether, so
    // it takes one draw fewer than the other types before the venue is made.
    const venue = addVenue(type, type === 'DIGITAL' ? null : rng.helpers.weightedArrayElement(townChoices))
    const {
      subcategories,
      offers: [min, max],
    } = OFFERED_BY[type]
    // Both bounds are included: a festival holds from 2 to 6 offers.
    const count = rng.number.int({ min, max })
    // A count below the list's length reaches just the head of the list: a festival with 2 offers
    // gets FESTIVAL_MUSIQUE and FESTIVAL_SPECTACLE, and its later subcategories depend on other
    // festivals. DIGITAL has 24 subcategories and at least 24 offers, so one such venue covers its
    // list. Past the list, repeated entries act as weights: LIVRE_PAPIER fills 3 of the 5
    // bookstore slots, so it has a 60% chance at each draw.
    for (let offerIndex = 0; offerIndex < count; offerIndex += 1) {
      // The first offers of a venue go through its list in turn, so that every subcategory has offers.
      const subcategoryId =
        offerIndex < subcategories.length ? subcategories[offerIndex] : rng.helpers.arrayElement(subcategories)
      const subcategory = SUBCATEGORY_BY_ID.get(subcategoryId)
      // The flags are drawn in the order written. The first draw happens just for events, because
      // && stops early otherwise, so changing a subcategory's isEvent also shifts later draws.
      // Spreading false adds no key, which leaves the maker's own image in place in about 97% of
      // offers; the rest get an explicit null.
      addBookableOffer(venue, subcategoryId, {
        isForbiddenToUnderage: subcategory?.isEvent === true && rng.datatype.boolean(0.02),
        isEducational: rng.datatype.boolean(0.015),
        ...(rng.datatype.boolean(0.03) && { image: null }),
      })
    }
  }
}
