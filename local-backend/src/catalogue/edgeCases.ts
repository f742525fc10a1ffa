/*
 * Makes the records that stand for one particular situation each, such as a sold-out concert or a
 * venue at latitude 0, and collects their ids by name. The work is split in two: the first
 * function runs before the bulk and the accounts' records, the last one after them. The first
 * hands over its ids along with the venue, town and offer records that the second builds on. Ids
 * are ranks and values come from shared random draws, so a new case placed early moves everything
 * made after it, while one at the very end moves nothing.
 */
import type { CatalogueDraft, RecordMakers } from './draft'
import { townNamed } from './towns'
import type { EdgeCaseIds, OfferExtraData } from './types'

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

/** The edge cases made before the accounts' records, which may use them. */
export type EarlyEdgeCases = Omit<EdgeCaseIds, 'offers' | 'venues'> & {
  /**
   * The outer Omit takes offers and venues out whole so that they can be declared again without
   * the ids that addLastEdgeCases fills in. A new late edge case must be left out here too, or the
   * early object no longer type-checks.
   */
  offers: Omit<EdgeCaseIds['offers'], 'sameFilmAtThreeCinemas'>
  venues: Omit<EdgeCaseIds['venues'], 'withPracticalInformation' | 'withoutBanner' | 'withoutOffers'>
}

/**
 * The edge cases made before any other record, so that their ids never move, with what the last edge
 * cases take up again.
 */
export function addFirstEdgeCases(
  { at }: CatalogueDraft,
  { addVenue, addOffer, addStock, addBookableOffer }: RecordMakers
) {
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
  // The town is written out here instead of being looked up by name. Its weight matters to the
  // bulk's draw from TOWNS, which this object does not take part in.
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
  // Position carries meaning in this array: the first shop later receives the genre shelves and is
  // named as the venue with practical information, the second holds the book without a picture,
  // and the three prices of the shared book follow the same order.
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
  // Dates are offsets from the catalogue's day, in UTC: with a clock on 15 June, at(12, 17) is 27
  // June at 17:00. Booking stays open until the event begins, and 80 - 12 leaves 68 places.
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
  // The test on this case expects a price above 30000, so 34900 must stay over that mark. The
  // quantity is set and nothing is booked, so price is what sets this offer apart.
  addStock(aboveMaxPrice, { price: 34900, quantity: 3, dnBookedQuantity: 0 })

  const educational = addOffer(permanent, 'ATELIER_PRATIQUE_ART', {
    name: 'Atelier théâtre pour les classes de seconde',
    isEducational: true,
  })
  // Booking closes two days before the workshop, at(18, 8) against at(20, 8), unlike the other
  // dated stocks here, whose limit is the start itself.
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
  // Booked equals quantity while the date is still 15 days ahead, so the offer is unavailable for
  // want of places and not because of its date. It needs this single stock: another one with
  // places left would undo the case.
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
  // The reverse of the sold-out case: 40 places remain, but both the start and the booking limit
  // lie three days back, so the date alone closes it.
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
  // Set after the offer is made, so that the other extraData fields it already has are kept and
  // just the release date is replaced. The slice keeps the day: 15 June plus 45 days gives
  // 2026-07-30. It has to stay in the future to agree with isReleased being false.
  notYetReleased.extraData = { ...notYetReleased.extraData, releaseDate: at(45).slice(0, 10) }
  addStock(notYetReleased, { price: 1690, quantity: 40, dnBookedQuantity: 0 })

  const cinemaSeveralDays = addOffer(cinema, 'SEANCE_CINE', { name: 'La traversée des glaciers', isDuo: true })
  // Five days of three screenings make 15 stocks, starting tomorrow so that none is already past
  // on the catalogue's day.
  for (let day = 1; day <= 5; day += 1) {
    for (const [hour, minute, features] of [
      [12, 0, ['VF']],
      [15, 30, ['VO']],
      [19, 45, ['VF', '3D']],
    ] as const) {
      // The features are copied because as const makes the source lists read-only; the copy also
      // gives each stock an array of its own.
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
  // 30 places less 29 booked leaves exactly one. Changing either number alone breaks the case.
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
  // The EAN ties the three offers together while the price and the bookings vary by shop: index 0
  // gives 1890 with 0 booked, index 2 gives 1990 with 2. Each offer gets its own copy of the extra
  // data, so a later change to one does not reach the others. The cast is needed because map loses
  // the length; it holds as long as there are exactly three bookstores.
  const sameBook = bookstores.map((bookstore, index) => {
    const offer = addOffer(bookstore, 'LIVRE_PAPIER', { name: 'Les ombres du canal', extraData: { ...sameBookExtra } })
    addStock(offer, { price: [1890, 1750, 1990][index], quantity: 8, dnBookedQuantity: index })
    return offer.id
  }) as [number, number, number]

  // These two venues matter for their position, so the details of their offers are left to the
  // maker's draws. Those draws still count in the sequence the bulk continues from.
  addBookableOffer(atLatitudeZero, 'SALON')
  addBookableOffer(atWholeNumbers, 'VISITE')
  addBookableOffer(atWholeNumbers, 'VISITE_GUIDEE')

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

  // Whole records are returned beside the ids because the last step passes the venues to the
  // makers again and copies the film's name and extra data.
  return { earlyEdgeCases, paris, bookstores, cinema, cinemaSeveralDays }
}

/** The edge cases made after every other record, so that each of those keeps its id and its seeded values. */
export function addLastEdgeCases(
  { rng, at, personName }: CatalogueDraft,
  { addVenue, addOffer, addStock }: RecordMakers,
  { earlyEdgeCases, paris, bookstores, cinema, cinemaSeveralDays }: ReturnType<typeof addFirstEdgeCases>
): EdgeCaseIds {
  // The film of the several-day screenings at two more cinemas, found by its cinema-database id. Made
  // last, so that every other record keeps its id and its seeded values.
  const film = cinemaSeveralDays.extraData ?? {}
  // The index pairs each town with its cinema name and price: Villeurbanne gets Cinéma Le Zola at
  // 690, Paris gets Cinéma des Batignolles at 820. The film's data is copied for each offer, and
  // an offer without extraData would give an empty object.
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
    // The author is drawn before the release date, then the price, once per shelf; reordering them
    // changes the books. The negative offset puts each release 30 to 600 days in the past.
    const book = addOffer(bookstores[0], 'LIVRE_PAPIER', {
      name,
      extraData: { author: personName(), gtlId, releaseDate: at(-rng.number.int({ min: 30, max: 600 })).slice(0, 10) },
    })
    // Prices end in 90: a draw of 8 gives 890 and a draw of 32 gives 3290.
    addStock(book, { price: rng.number.int({ min: 8, max: 32 }) * 100 + 90, quantity: 12, dnBookedQuantity: 2 })
  }
  // No offer is made for this venue afterwards, and the bulk has already run, so it stays empty.
  // Its texts, contact and accessibility are explicit nulls, which replace the values the maker
  // would otherwise give.
  const withoutOffers = addVenue('LIBRARY', townNamed('Marseille'), {
    name: 'Médiathèque des Docks',
    publicName: null,
    description: null,
    withdrawalDetails: null,
    contact: { email: null, phoneNumber: null, website: null },
    accessibility: { audioDisability: null, mentalDisability: null, motorDisability: null, visualDisability: null },
  })
  // A spread is shallow, so offers and venues are merged again one level down; without that, the
  // late ids would replace the early ones. Two of the venue ids added here belong to records made
  // in the first step, the first bookstore and the first cinema.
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

  return edgeCases
}
