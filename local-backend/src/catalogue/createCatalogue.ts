import { base, Faker, fr } from '@faker-js/faker'

import { SEED_ACCOUNTS } from '../seed/users'

import {
  BOOK_FAMILY,
  MOVIE_GENRES,
  MUSIC_FAMILY,
  SHOW_FAMILY,
  SUBCATEGORIES,
  type Subcategory,
  SUBCATEGORY_BY_ID,
} from './subcategories'
import { type Town, townNamed, TOWNS } from './towns'
import type {
  Accessibility,
  AccountCredit,
  Booking,
  Catalogue,
  EdgeCaseIds,
  Favourite,
  Offer,
  OfferExtraData,
  Stock,
  Venue,
  VenueTypeCode,
} from './types'

/** The seed of the development catalogue: the same records at every start. */
export const CATALOGUE_SEED = 1284

export type CatalogueOptions = {
  seed?: number
  /** The clock the dates are laid from, in milliseconds; the catalogue is the same all day long. */
  now?: number
  /** How many venues the bulk adds to the edge-case records. */
  bulkVenues?: number
}

const DAY_MS = 24 * 3600 * 1000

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

// The books of the bookstore whose page shows genre playlists, each with its book-classification code.
const BOOKSTORE_SHELVES: [string, string][] = [
  ['Le dernier train pour Brest', '01020100'],
  ['La forêt des sept lunes', '01020900'],
  ['Station Orion', '01020400'],
  ['Minuit sur la lagune', '01020700'],
  ['Peindre la lumière', '06010100'],
  ['Un siècle de photographie', '06040000'],
  ['Histoires du jazz', '06060000'],
  ['Carnets de route en Bretagne', '05020000'],
  ['Traverser l’Europe à vélo', '05030000'],
  ['Cuisiner les légumes oubliés', '04020000'],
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

const EDITORIAL_TAGS = [
  'coup-de-coeur',
  'rentree',
  'jeunes-talents',
  'nuit-des-musees',
  'fete-de-la-musique',
  'printemps-des-poetes',
  'ete',
]

const CINEMA_FEATURES = [['VF'], ['VO'], ['VF', '3D'], ['VO', 'IMAX']]

type Rng = Faker

// The closing "Autre" genre is left out: seeded offers all have a genre of their own.
const MUSIC_GENRES = MUSIC_FAMILY.trees.filter((genre) => genre.code !== -1)
const SHOW_GENRES = SHOW_FAMILY.trees.filter((genre) => genre.code !== -1)

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

function eanFrom(digits12: string): string {
  const sum = [...digits12].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0)
  return digits12 + String((10 - (sum % 10)) % 10)
}

/** Builds the whole catalogue, the same for the same seed and day. Pure: nothing is shared between two calls. */
export function createCatalogue({
  seed = CATALOGUE_SEED,
  now = Date.now(),
  bulkVenues = 300,
}: CatalogueOptions = {}): Catalogue {
  const rng: Rng = new Faker({ locale: [fr, base] })
  rng.seed(seed)
  const today = Math.floor(now / DAY_MS) * DAY_MS
  /** A moment `days` days from today, at the given UTC hour and minute. */
  const at = (days: number, hour = 0, minute = 0) =>
    new Date(today + days * DAY_MS + (hour * 60 + minute) * 60_000).toISOString()

  const venues: Venue[] = []
  const offers: Offer[] = []
  const stocks: Stock[] = []

  const personName = () => `${rng.person.firstName()} ${rng.person.lastName()}`
  const accessibility = (): Accessibility => {
    const flag = () =>
      rng.helpers.weightedArrayElement([
        { weight: 4, value: true },
        { weight: 4, value: false },
        { weight: 1, value: null },
      ])
    return { audioDisability: flag(), mentalDisability: flag(), motorDisability: flag(), visualDisability: flag() }
  }
  const frenchSentence = () =>
    rng.helpers.fake([
      'Une {{word.noun}} {{word.adjective}} à découvrir en famille ou entre amis.',
      'Un moment {{word.adjective}} autour de la {{word.noun}}, pour tous les curieux.',
      'À ne pas manquer : la {{word.noun}} comme vous ne l’avez jamais vue.',
      'Laissez-vous surprendre par une {{word.noun}} {{word.adjective}} et pleine d’humour.',
      'Pour {{word.verb}} ensemble et découvrir la {{word.noun}} autrement.',
    ])
  const description = () => `${frenchSentence()} ${frenchSentence()}`

  function addVenue(
    venueTypeCode: VenueTypeCode,
    town: Town | null,
    overrides: Partial<Omit<Venue, 'id'>> = {}
  ): Venue {
    const id = venues.length + 1
    const prefix = rng.helpers.arrayElement(VENUE_PREFIX[venueTypeCode])
    const name =
      venueTypeCode === 'ADMINISTRATIVE' && town ? `${prefix} ${town.city}` : `${prefix} ${capitalize(rng.word.noun())}`
    const offererName = rng.company.name()
    // Positions spread over a few kilometres around the town's centre.
    const spread = () => rng.number.float({ min: -0.03, max: 0.03, fractionDigits: 5 })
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
    return venue
  }

  function priceFor(subcategory: Subcategory): number {
    const euros = (min: number, max: number) =>
      rng.number.int({ min, max }) * 100 + rng.helpers.arrayElement([0, 0, 50, 90, 99])
    switch (subcategory.categoryId) {
      case 'LIVRE':
        return euros(4, 34)
      case 'CINEMA':
        return subcategory.id.startsWith('CARTE_CINE') ? euros(20, 90) : euros(4, 11)
      case 'MUSIQUE_LIVE':
      case 'SPECTACLE':
        return euros(8, 65)
      case 'INSTRUMENT':
        return euros(20, 290)
      case 'MUSIQUE_ENREGISTREE':
      case 'FILM':
        return euros(5, 30)
      case 'TECHNIQUE':
        return 0
      default:
        return euros(3, 45)
    }
  }

  function extraDataFor(subcategory: Subcategory): OfferExtraData | null {
    switch (subcategory.nativeCategoryId) {
      case 'LIVRES_PAPIER':
      case 'LIVRES_AUDIO_PHYSIQUES': {
        const bookGenre = rng.helpers.arrayElement(rng.helpers.arrayElement(BOOK_FAMILY.trees).children)
        return {
          author: personName(),
          ean: eanFrom(`978${rng.string.numeric(9)}`),
          gtlId: rng.helpers.arrayElement(bookGenre.gtls).code,
          bookMacroSection: rng.helpers.arrayElement(BOOK_FAMILY.values).name,
          releaseDate: at(-rng.number.int({ min: 10, max: 900 })).slice(0, 10),
        }
      }
      case 'SEANCES_DE_CINEMA':
      case 'EVENEMENTS_CINEMA':
        return {
          stageDirector: personName(),
          allocineId: rng.number.int({ min: 100000, max: 330000 }),
          durationMinutes: rng.number.int({ min: 78, max: 165 }),
          genres: rng.helpers.arrayElements(
            MOVIE_GENRES.map(([name]) => name),
            { min: 1, max: 3 }
          ),
        }
      case 'CONCERTS_EVENEMENTS':
      case 'FESTIVALS':
      case 'CONCERTS_EN_LIGNE':
      case 'CD':
      case 'VINYLES':
      case 'MUSIQUE_EN_LIGNE': {
        const musicGenre = rng.helpers.arrayElement(MUSIC_GENRES)
        const extra: OfferExtraData = {
          performer: rng.datatype.boolean(0.7) ? personName() : `Les ${capitalize(rng.word.noun())}s`,
          musicType: musicGenre.label,
          musicSubType: rng.helpers.arrayElement(musicGenre.children).label,
        }
        if (subcategory.nativeCategoryId === 'CD' || subcategory.nativeCategoryId === 'VINYLES') {
          extra.ean = eanFrom(`3${rng.string.numeric(11)}`)
        }
        return extra
      }
      case 'SPECTACLES_REPRESENTATIONS':
      case 'ABONNEMENTS_SPECTACLE':
      case 'SPECTACLES_ENREGISTRES': {
        const showGenre = rng.helpers.arrayElement(SHOW_GENRES)
        return {
          performer: personName(),
          stageDirector: rng.datatype.boolean(0.5) ? personName() : undefined,
          showType: showGenre.label,
          showSubType: rng.helpers.arrayElement(showGenre.children).label,
          durationMinutes: rng.number.int({ min: 45, max: 150 }),
        }
      }
      case 'DVD_BLU_RAY':
        return { stageDirector: personName(), ean: eanFrom(`3${rng.string.numeric(11)}`) }
      default:
        return null
    }
  }

  function offerName(subcategory: Subcategory, extraData: OfferExtraData | null): string {
    const noun = capitalize(rng.word.noun())
    const adjective = rng.word.adjective()
    switch (subcategory.categoryId) {
      case 'LIVRE':
        return rng.helpers.arrayElement([
          `${noun} ${adjective}`,
          `Le dernier ${rng.word.noun()}`,
          `${noun} et ${rng.word.noun()}`,
        ])
      case 'CINEMA':
      case 'FILM':
        return rng.helpers.arrayElement([
          `${noun} ${adjective}`,
          `Le ${rng.word.noun()} du siècle`,
          `${noun}, le retour`,
        ])
      case 'MUSIQUE_LIVE':
        return `${extraData?.performer ?? noun} en concert`
      case 'MUSIQUE_ENREGISTREE':
        return `${noun} ${adjective} – ${extraData?.performer ?? 'Artiste local'}`
      case 'SPECTACLE':
        return rng.helpers.arrayElement([`${noun} ${adjective}`, `La ${rng.word.noun()} sur scène`])
      default:
        return `${subcategory.appLabel} : ${rng.word.noun()} ${adjective}`
    }
  }

  function addStock(offer: Offer, overrides: Partial<Omit<Stock, 'id' | 'offerId'>> = {}): Stock {
    const subcategory = SUBCATEGORY_BY_ID.get(offer.subcategoryId)
    const quantity = offer.isDigital ? null : rng.number.int({ min: 5, max: 200 })
    const stock: Stock = {
      id: stocks.length + 1,
      offerId: offer.id,
      price: subcategory ? priceFor(subcategory) : 0,
      beginningDatetime: null,
      bookingLimitDatetime: null,
      quantity,
      dnBookedQuantity: quantity === null ? 0 : rng.number.int({ min: 0, max: Math.floor(quantity / 2) }),
      priceCategoryLabel: null,
      features: [],
      hasActivationCode: false,
      ...overrides,
    }
    stocks.push(stock)
    return stock
  }

  function addEventStocks(offer: Offer, price: number) {
    const dates = rng.number.int({ min: 1, max: 4 })
    const firstDay = rng.number.int({ min: 1, max: 110 })
    const isCinema = offer.subcategoryId === 'SEANCE_CINE'
    for (let index = 0; index < dates; index += 1) {
      const day = firstDay + index * rng.number.int({ min: 1, max: 7 })
      const beginningDatetime = at(
        day,
        rng.helpers.arrayElement([12, 16, 17, 18, 19]),
        rng.helpers.arrayElement([0, 15, 30, 45])
      )
      const categories = !isCinema && rng.datatype.boolean(0.2) ? ['Catégorie 1', 'Catégorie 2'] : [null]
      categories.forEach((priceCategoryLabel, categoryIndex) =>
        addStock(offer, {
          price: Math.round(price * (1 - categoryIndex * 0.3)),
          beginningDatetime,
          bookingLimitDatetime: beginningDatetime,
          priceCategoryLabel,
          features: isCinema ? rng.helpers.arrayElement(CINEMA_FEATURES) : [],
        })
      )
    }
  }

  function addOffer(venue: Venue, subcategoryId: string, overrides: Partial<Omit<Offer, 'id'>> = {}): Offer {
    const subcategory = SUBCATEGORY_BY_ID.get(subcategoryId)
    if (!subcategory) throw new Error(`Unknown subcategory ${subcategoryId}`)
    const id = offers.length + 1
    const extraData = extraDataFor(subcategory)
    const isDigital = subcategory.onlineOfflinePlatform === 'ONLINE' || venue.isVirtual
    const offer: Offer = {
      id,
      name: offerName(subcategory, extraData),
      description: rng.datatype.boolean(0.85) ? description() : null,
      subcategoryId: subcategory.id,
      venueId: venue.id,
      isDigital,
      isDuo: subcategory.isEvent && rng.datatype.boolean(0.4),
      isEducational: false,
      isForbiddenToUnderage: false,
      isReleased: true,
      url: isDigital ? `https://offre-${id}.orvane.localhost` : null,
      externalTicketOfficeUrl:
        subcategory.isEvent && rng.datatype.boolean(0.2) ? `https://billetterie-${venue.id}.orvane.localhost` : null,
      withdrawalDetails:
        !isDigital && rng.datatype.boolean(0.3) ? 'À retirer à l’accueil sur présentation de la contremarque.' : null,
      extraData,
      image: { path: `thumbs/offers/${id}`, credit: rng.datatype.boolean(0.5) ? personName() : null },
      accessibility: venue.accessibility,
      tags: rng.datatype.boolean(0.2) ? rng.helpers.arrayElements(EDITORIAL_TAGS, { min: 1, max: 2 }) : [],
      last30DaysBookings: rng.number.int({ min: 0, max: 60 }) * rng.number.int({ min: 0, max: 4 }),
      dateCreated: at(-rng.number.int({ min: 1, max: 400 }), 9),
      ...overrides,
    }
    offers.push(offer)
    return offer
  }

  /** An offer with its stocks: dated ones for events, one undated stock for things. */
  function addBookableOffer(venue: Venue, subcategoryId: string, overrides: Partial<Omit<Offer, 'id'>> = {}): Offer {
    const offer = addOffer(venue, subcategoryId, overrides)
    const subcategory = SUBCATEGORY_BY_ID.get(subcategoryId)
    if (subcategory?.isEvent) addEventStocks(offer, priceFor(subcategory))
    else addStock(offer, { hasActivationCode: offer.isDigital && rng.datatype.boolean(0.3) })
    return offer
  }

  // Edge-case venues, first, so that their ids never move.
  const paris = townNamed('Paris')
  const lyon = townNamed('Lyon')
  const permanent = addVenue('CULTURAL_CENTRE', paris, { name: 'Maison de la culture des Lilas', publicName: null })
  const digital = addVenue('DIGITAL', null, { name: 'Éditions numériques du Canal', isPermanent: true })
  const atLatitudeZero = addVenue('OTHER', townNamed('Cayenne'), {
    name: 'Tiers-lieu de l’Équateur',
    // A position entered wrongly: a latitude of 0 is a position still, never "no position".
    coordinates: { latitude: 0, longitude: -52.3135 },
  })
  const atWholeNumbers = addVenue(
    'MUSEUM',
    {
      city: 'Romans-sur-Isère',
      postalCode: '26100',
      departmentCode: '26',
      latitude: 45,
      longitude: 5,
      timezone: 'Europe/Paris',
      weight: 0,
    },
    { name: 'Musée de la chaussure et du cuir', coordinates: { latitude: 45, longitude: 5 } }
  )
  const notPermanent = addVenue('FESTIVAL', townNamed('Marseille'), {
    name: 'Festival des Calanques',
    isPermanent: false,
  })
  const bookstores = [
    // Every kind of practical information its page shows, each filled; its genre shelves are made last.
    addVenue('BOOKSTORE', paris, {
      name: 'Librairie des Tilleuls',
      description:
        'Une librairie de quartier où l’équipe conseille romans, bandes dessinées et beaux livres, avec des rencontres d’auteurs chaque mois.',
      withdrawalDetails:
        'Les livres réservés t’attendent à la caisse pendant 15 jours, sur présentation de ta contremarque.',
      contact: {
        email: 'bonjour@librairie-des-tilleuls.orvane.localhost',
        phoneNumber: '01 42 36 58 90',
        website: 'https://librairie-des-tilleuls.orvane.localhost',
      },
      accessibility: { audioDisability: true, mentalDisability: true, motorDisability: false, visualDisability: true },
    }),
    addVenue('BOOKSTORE', lyon, { name: 'Librairie du Confluent' }),
    addVenue('BOOKSTORE', townNamed('Bordeaux'), { name: 'Librairie de la Garonne' }),
  ]
  // No picture of its own: its page draws the venue pictogram instead.
  const cinema = addVenue('MOVIE', lyon, { name: 'Cinéma des Canuts', banner: null })
  const instrumentStore = addVenue('MUSICAL_INSTRUMENT_STORE', lyon, { name: 'Atelier de lutherie Croix-Rousse' })

  // Edge-case offers.
  const free = addOffer(permanent, 'CONFERENCE', { name: 'Conférence : l’histoire du cinéma muet' })
  addStock(free, {
    price: 0,
    beginningDatetime: at(12, 17),
    bookingLimitDatetime: at(12, 17),
    quantity: 80,
    dnBookedQuantity: 12,
  })

  const digitalOffer = addOffer(digital, 'LIVRE_NUMERIQUE', { name: 'Le phare des brumes (e-book)' })
  addStock(digitalOffer, { price: 799 })
  const withActivationCode = addOffer(digital, 'ABO_PLATEFORME_MUSIQUE', {
    name: 'Abonnement musique en ligne – 6 mois',
  })
  addStock(withActivationCode, { price: 2990, hasActivationCode: true })

  const aboveMaxPrice = addOffer(instrumentStore, 'ACHAT_INSTRUMENT', { name: 'Violoncelle d’étude 4/4 avec étui' })
  addStock(aboveMaxPrice, { price: 34900, quantity: 3, dnBookedQuantity: 0 })

  const educational = addOffer(permanent, 'ATELIER_PRATIQUE_ART', {
    name: 'Atelier théâtre pour les classes de seconde',
    isEducational: true,
  })
  addStock(educational, {
    price: 0,
    beginningDatetime: at(20, 8),
    bookingLimitDatetime: at(18, 8),
    quantity: 30,
    dnBookedQuantity: 0,
  })

  const forbiddenToUnderage = addOffer(permanent, 'SPECTACLE_REPRESENTATION', {
    name: 'Cabaret de minuit',
    isForbiddenToUnderage: true,
    isDuo: true,
  })
  addStock(forbiddenToUnderage, {
    price: 2500,
    beginningDatetime: at(9, 21),
    bookingLimitDatetime: at(9, 21),
    quantity: 100,
    dnBookedQuantity: 40,
  })

  const soldOut = addOffer(permanent, 'CONCERT', { name: 'Concert complet : quatuor à cordes', isDuo: false })
  addStock(soldOut, {
    price: 1500,
    beginningDatetime: at(15, 19),
    bookingLimitDatetime: at(15, 19),
    quantity: 50,
    dnBookedQuantity: 50,
  })

  const expired = addOffer(permanent, 'SPECTACLE_REPRESENTATION', {
    name: 'Spectacle passé : la nuit des contes',
    isDuo: false,
  })
  addStock(expired, {
    price: 1000,
    beginningDatetime: at(-3, 19),
    bookingLimitDatetime: at(-3, 19),
    quantity: 60,
    dnBookedQuantity: 20,
  })

  const notYetReleased = addOffer(bookstores[0], 'LIVRE_PAPIER', {
    name: 'Les jardins suspendus – tome 3',
    isReleased: false,
  })
  notYetReleased.extraData = { ...notYetReleased.extraData, releaseDate: at(45).slice(0, 10) }
  addStock(notYetReleased, { price: 1690, quantity: 40, dnBookedQuantity: 0 })

  const cinemaSeveralDays = addOffer(cinema, 'SEANCE_CINE', { name: 'La traversée des glaciers', isDuo: true })
  for (let day = 1; day <= 5; day += 1) {
    for (const [hour, minute, features] of [
      [12, 0, ['VF']],
      [15, 30, ['VO']],
      [19, 45, ['VF', '3D']],
    ] as const) {
      addStock(cinemaSeveralDays, {
        price: 750,
        beginningDatetime: at(day, hour, minute),
        bookingLimitDatetime: at(day, hour, minute),
        quantity: 120,
        dnBookedQuantity: 30,
        features: [...features],
      })
    }
  }

  const lastPlace = addOffer(permanent, 'SPECTACLE_REPRESENTATION', {
    name: 'Seul en scène : dernière place',
    isDuo: false,
  })
  addStock(lastPlace, {
    price: 1200,
    beginningDatetime: at(25, 19),
    bookingLimitDatetime: at(25, 19),
    quantity: 30,
    dnBookedQuantity: 29,
  })

  const duo = addOffer(notPermanent, 'FESTIVAL_MUSIQUE', { name: 'Festival des Calanques – pass soirée', isDuo: true })
  addStock(duo, {
    price: 3200,
    beginningDatetime: at(40, 18),
    bookingLimitDatetime: at(40, 18),
    quantity: 500,
    dnBookedQuantity: 120,
  })

  const withoutPicture = addOffer(bookstores[1], 'LIVRE_PAPIER', { name: 'Carnet de voyage sans image', image: null })
  addStock(withoutPicture, { price: 1200, quantity: 10, dnBookedQuantity: 1 })

  const sameBookEan = '9782070000012'
  const sameBookExtra: OfferExtraData = {
    author: 'Camille Rivière',
    ean: sameBookEan,
    gtlId: '01020100',
    bookMacroSection: 'Policier',
    releaseDate: at(-120).slice(0, 10),
  }
  const sameBook = bookstores.map((bookstore, index) => {
    const offer = addOffer(bookstore, 'LIVRE_PAPIER', { name: 'Les ombres du canal', extraData: { ...sameBookExtra } })
    addStock(offer, { price: [1890, 1750, 1990][index], quantity: 8, dnBookedQuantity: index })
    return offer.id
  }) as [number, number, number]

  addBookableOffer(atLatitudeZero, 'SALON')
  addBookableOffer(atWholeNumbers, 'VISITE')
  addBookableOffer(atWholeNumbers, 'VISITE_GUIDEE')

  // The bulk: every type of venue in turn, in towns weighted by size.
  const townChoices = TOWNS.map((town) => ({ weight: town.weight, value: town }))
  for (let index = 0; index < bulkVenues; index += 1) {
    const type = VENUE_TYPES[index % VENUE_TYPES.length]
    const venue = addVenue(type, type === 'DIGITAL' ? null : rng.helpers.weightedArrayElement(townChoices))
    const {
      subcategories,
      offers: [min, max],
    } = OFFERED_BY[type]
    const count = rng.number.int({ min, max })
    for (let offerIndex = 0; offerIndex < count; offerIndex += 1) {
      // The first offers of a venue go through its list in turn, so that every subcategory has offers.
      const subcategoryId =
        offerIndex < subcategories.length ? subcategories[offerIndex] : rng.helpers.arrayElement(subcategories)
      const subcategory = SUBCATEGORY_BY_ID.get(subcategoryId)
      addBookableOffer(venue, subcategoryId, {
        isForbiddenToUnderage: subcategory?.isEvent === true && rng.datatype.boolean(0.02),
        isEducational: rng.datatype.boolean(0.015),
        ...(rng.datatype.boolean(0.03) && { image: null }),
      })
    }
  }

  const earlyEdgeCases: EarlyEdgeCases = {
    offers: {
      free: free.id,
      digital: digitalOffer.id,
      digitalWithActivationCode: withActivationCode.id,
      aboveMaxPrice: aboveMaxPrice.id,
      educational: educational.id,
      forbiddenToUnderage: forbiddenToUnderage.id,
      soldOut: soldOut.id,
      expired: expired.id,
      notYetReleasedBook: notYetReleased.id,
      cinemaSeveralDays: cinemaSeveralDays.id,
      lastPlace: lastPlace.id,
      duo: duo.id,
      withoutPicture: withoutPicture.id,
      sameBookAtThreeVenues: sameBook,
    },
    venues: {
      permanent: permanent.id,
      digital: digital.id,
      atLatitudeZero: atLatitudeZero.id,
      atWholeNumberCoordinates: atWholeNumbers.id,
      notPermanent: notPermanent.id,
    },
    sameBookEan,
  }

  const { bookings, favourites, credits } = seedAccountRecords(rng, at, offers, stocks, earlyEdgeCases)

  // The film of the several-day screenings at two more cinemas, found by its cinema-database id. Made
  // last, so that every other record keeps its id and its seeded values.
  const film = cinemaSeveralDays.extraData ?? {}
  const sameFilm = [townNamed('Villeurbanne'), paris].map((town, index) => {
    const otherCinema = addVenue('MOVIE', town, { name: ['Cinéma Le Zola', 'Cinéma des Batignolles'][index] })
    const screening = addOffer(otherCinema, 'SEANCE_CINE', {
      name: cinemaSeveralDays.name,
      isDuo: true,
      extraData: { ...film },
    })
    for (let day = 1; day <= 3; day += 1) {
      addStock(screening, {
        price: [690, 820][index],
        beginningDatetime: at(day, 20, 30),
        bookingLimitDatetime: at(day, 20, 30),
        quantity: 90,
        dnBookedQuantity: 10,
        features: ['VF'],
      })
    }
    return screening.id
  })
  // The genre shelves of the bookstore with every practical information, which its page's genre
  // playlists show; and a venue that offers nothing yet. Made last too, for the same reason.
  for (const [name, gtlId] of BOOKSTORE_SHELVES) {
    const book = addOffer(bookstores[0], 'LIVRE_PAPIER', {
      name,
      extraData: { author: personName(), gtlId, releaseDate: at(-rng.number.int({ min: 30, max: 600 })).slice(0, 10) },
    })
    addStock(book, { price: rng.number.int({ min: 8, max: 32 }) * 100 + 90, quantity: 12, dnBookedQuantity: 2 })
  }
  const withoutOffers = addVenue('LIBRARY', townNamed('Marseille'), {
    name: 'Médiathèque des Docks',
    publicName: null,
    description: null,
    withdrawalDetails: null,
    contact: { email: null, phoneNumber: null, website: null },
    accessibility: { audioDisability: null, mentalDisability: null, motorDisability: null, visualDisability: null },
  })
  const edgeCases: EdgeCaseIds = {
    ...earlyEdgeCases,
    offers: { ...earlyEdgeCases.offers, sameFilmAtThreeCinemas: [cinemaSeveralDays.id, sameFilm[0], sameFilm[1]] },
    venues: {
      ...earlyEdgeCases.venues,
      withPracticalInformation: bookstores[0].id,
      withoutBanner: cinema.id,
      withoutOffers: withoutOffers.id,
    },
  }

  return {
    builtAt: new Date(now).toISOString(),
    venues,
    offers,
    stocks,
    bookings,
    favourites,
    credits,
    subcategories: SUBCATEGORIES,
    edgeCases,
  }
}

type At = (days: number, hour?: number, minute?: number) => string

/** The edge cases made before the accounts' records, which may use them. */
type EarlyEdgeCases = Omit<EdgeCaseIds, 'offers' | 'venues'> & {
  offers: Omit<EdgeCaseIds['offers'], 'sameFilmAtThreeCinemas'>
  venues: Omit<EdgeCaseIds['venues'], 'withPracticalInformation' | 'withoutBanner' | 'withoutOffers'>
}

/** The bookings, favourites and credit of each development account. */
function seedAccountRecords(rng: Rng, at: At, offers: Offer[], stocks: Stock[], edgeCases: EarlyEdgeCases) {
  const credits: AccountCredit[] = SEED_ACCOUNTS.flatMap(({ profile }) => {
    if (!profile.domainsCredit) return []
    const { all, digital, physical } = profile.domainsCredit
    return [
      {
        userId: profile.id,
        granted: {
          all: all.initial,
          ...(digital && { digital: digital.initial }),
          ...(physical && { physical: physical.initial }),
        },
        expirationDate: profile.depositExpirationDate ?? null,
      },
    ]
  })

  const bookings: Booking[] = []
  const firstStocks = new Map<number, Stock>()
  for (const stock of stocks) if (!firstStocks.has(stock.offerId)) firstStocks.set(stock.offerId, stock)
  const firstStockOf = (offerId: number) => {
    const stock = firstStocks.get(offerId)
    if (!stock) throw new Error(`Offer ${offerId} has no stock`)
    return stock
  }
  const token = () => rng.string.alphanumeric({ length: 6, casing: 'upper' })
  function book(userId: number, offerId: number, details: Partial<Omit<Booking, 'id' | 'userId' | 'stockId'>> = {}) {
    const stock = firstStockOf(offerId)
    const quantity = details.quantity ?? 1
    // Drawn only when not given: a booking given its date and code leaves the seeded values after it as they were.
    const { dateCreated = at(-rng.number.int({ min: 2, max: 40 }), 10), token: code = token(), ...rest } = details
    const booking: Booking = {
      id: bookings.length + 1,
      userId,
      stockId: stock.id,
      quantity,
      amount: stock.price * quantity,
      dateCreated,
      expirationDate: null,
      dateUsed: null,
      cancellationDate: null,
      cancellationReason: null,
      token: code,
      activationCode: stock.hasActivationCode
        ? { code: rng.string.alphanumeric({ length: 12, casing: 'upper' }), expirationDate: null }
        : null,
      displayAsEnded: false,
      ...rest,
    }
    if (booking.cancellationDate === null) stock.dnBookedQuantity += quantity
    bookings.push(booking)
  }

  const [emma, lucas, chloe] = SEED_ACCOUNTS.map(({ profile }) => profile.id)
  // The seeded bookings follow the booking rules: offers open to everyone, within each account's credit.
  const bookOf = (subcategoryId: string, skip = 0, maxPrice = Infinity) =>
    offers.filter(
      (offer) =>
        offer.subcategoryId === subcategoryId &&
        !offer.isEducational &&
        !offer.isForbiddenToUnderage &&
        firstStockOf(offer.id).price <= maxPrice
    )[skip].id
  const isOpenToAll = (offer: Offer) => !offer.isEducational && !offer.isForbiddenToUnderage
  // An event withdrawn on site from the day before, starting the day after tomorrow: its ticket is not there yet.
  const eventWithDelay = offers.find((offer) => {
    const start = firstStocks.get(offer.id)?.beginningDatetime
    return isOpenToAll(offer) && !offer.isDigital && !offer.isDuo && !!start && start >= at(2, 8) && start < at(3)
  })
  if (!eventWithDelay) throw new Error('No event starts the day after tomorrow')
  eventWithDelay.withdrawalDelay = 24 * 3600
  // A digital offer used online without an activation code (the e-book of the edge cases is left free to book).
  const digitalWithoutCode = offers.find((offer) => {
    const stock = firstStockOf(offer.id)
    return (
      isOpenToAll(offer) &&
      offer.isDigital &&
      offer.id !== edgeCases.offers.digital &&
      !stock.hasActivationCode &&
      !stock.beginningDatetime &&
      stock.price <= 1000
    )
  })
  if (!digitalWithoutCode) throw new Error('No digital offer without activation code')
  // Libraries and museums give their cards for free, valid without end: such bookings end by being archived.
  const freeCard = (subcategoryId: string) => {
    const offerId = bookOf(subcategoryId)
    firstStockOf(offerId).price = 0
    const offer = offers.find((candidate) => candidate.id === offerId)
    if (offer) offer.isPermanent = true
    return offerId
  }
  // Emma: a duo evening to come, a digital subscription with its code, a book to collect,
  // a book already collected, a cancelled screening.
  book(emma, edgeCases.offers.duo, { quantity: 2 })
  book(emma, edgeCases.offers.digitalWithActivationCode)
  book(emma, edgeCases.offers.sameBookAtThreeVenues[1], { expirationDate: at(20) })
  book(emma, bookOf('LIVRE_PAPIER', 5), { dateUsed: at(-5, 15) })
  book(emma, bookOf('SEANCE_CINE', 2), { cancellationDate: at(-1, 9), cancellationReason: 'BENEFICIARY' })
  // Lucas: a screening to come, and a CD collected and moved to his ended bookings.
  book(lucas, bookOf('SEANCE_CINE', 3, 800))
  book(lucas, bookOf('SUPPORT_PHYSIQUE_MUSIQUE_CD', 1, 1500), { dateUsed: at(-10, 16), displayAsEnded: true })
  // Emma's bookings for every label and end reason, given their dates and codes: an event whose ticket is
  // withdrawn on site from the day before, a digital offer without code and a free museum card (both archived
  // 30 days after booking); ended: a show the venue cancelled, a book left uncollected, a library card archived.
  book(emma, eventWithDelay.id, { dateCreated: at(-3, 10), token: 'RETDEL' })
  book(emma, digitalWithoutCode.id, { dateCreated: at(-27, 10), token: 'NUMSAN' })
  book(emma, freeCard('CARTE_MUSEE'), { dateCreated: at(-12, 10), token: 'MUSEEG' })
  book(emma, bookOf('SPECTACLE_REPRESENTATION', 3), {
    dateCreated: at(-20, 10),
    token: 'ANNLIE',
    cancellationDate: at(-2, 14),
    cancellationReason: 'OFFERER',
  })
  book(emma, bookOf('LIVRE_PAPIER', 8), {
    dateCreated: at(-36, 10),
    token: 'EXPIRE',
    expirationDate: at(-6, 10),
    cancellationDate: at(-6, 10),
    cancellationReason: 'EXPIRED',
  })
  book(emma, freeCard('ABO_BIBLIOTHEQUE'), { dateCreated: at(-20, 10), token: 'BIBARC', displayAsEnded: true })
  // A duo concert whose two seats an outside ticketing system issued, booked today: still cancellable.
  const externalConcert = offers.find((offer) => {
    const { beginningDatetime, price } = firstStockOf(offer.id)
    return (
      isOpenToAll(offer) &&
      offer.isDuo &&
      offer.subcategoryId === 'CONCERT' &&
      !!beginningDatetime &&
      beginningDatetime >= at(7) &&
      price > 0 &&
      price <= 2500
    )
  })
  if (!externalConcert) throw new Error('No duo concert a week ahead')
  book(emma, externalConcert.id, {
    dateCreated: at(0),
    token: 'EXTDUO',
    quantity: 2,
    externalBookings: [
      { seat: 'A12', barcode: 'EXT-DUO-A12-4F7Q' },
      { seat: 'A13', barcode: 'EXT-DUO-A13-9K2M' },
    ],
  })

  const favourites: Favourite[] = []
  const like = (userId: number, offerIds: number[]) =>
    offerIds.forEach((offerId) =>
      favourites.push({
        id: favourites.length + 1,
        userId,
        offerId,
        dateCreated: at(-rng.number.int({ min: 1, max: 60 }), 11),
      })
    )
  // Emma's favourites give her list one of each booking button: to book, booked, sold out, expired, not yet
  // released, forbidden to minors (she is of age), free, and beyond what her credit leaves.
  like(emma, [
    edgeCases.offers.cinemaSeveralDays,
    edgeCases.offers.duo,
    edgeCases.offers.soldOut,
    edgeCases.offers.expired,
    edgeCases.offers.notYetReleasedBook,
    edgeCases.offers.forbiddenToUnderage,
    edgeCases.offers.free,
    edgeCases.offers.aboveMaxPrice,
  ])
  like(lucas, [edgeCases.offers.forbiddenToUnderage, edgeCases.offers.digital, bookOf('LIVRE_PAPIER', 12)])
  like(chloe, [bookOf('SPECTACLE_REPRESENTATION', 7), edgeCases.offers.free])

  return { bookings, favourites, credits }
}
