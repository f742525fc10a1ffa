/*
 * Draws offers from the draft's shared random generator and appends them to its `offers` list. The
 * subcategory steers the work: its native category picks the extra data and its category picks the
 * name, which may quote a performer from that extra data, so the extra data is drawn first.
 * `addOffer` stores an offer alone; `addBookableOffer` calls it, then passes the offer to the
 * stock makers, which need its id and digital flag. Adding, removing or reordering a draw changes
 * the values drawn after it.
 */
import { capitalize, type CatalogueDraft, EDITORIAL_TAGS } from './draft'
import type { StockMakers } from './stocks'
import {
  BOOK_FAMILY,
  MOVIE_GENRES,
  MUSIC_FAMILY,
  SHOW_FAMILY,
  type Subcategory,
  SUBCATEGORY_BY_ID,
} from './subcategories'
import type { Offer, OfferExtraData, Venue } from './types'

// The closing "Autre" genre is left out: seeded offers all have a genre of their own.
const MUSIC_GENRES = MUSIC_FAMILY.trees.filter((genre) => genre.code !== -1)
const SHOW_GENRES = SHOW_FAMILY.trees.filter((genre) => genre.code !== -1)

/**
 * Appends the check digit to 12 digits, which weigh 1 and 3 in turn: the 13th brings the sum to a
 * multiple of 10. For 978000000000 the sum is 9 + 21 + 8 = 38, so the digit is 2. The outer `% 10`
 * gives 0, not 10, when the sum is already a multiple of 10.
 */
function eanFrom(digits12: string): string {
  const sum = [...digits12].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0)
  return digits12 + String((10 - (sum % 10)) % 10)
}

/** Makes the offers: a name and details drawn for the subcategory, and, for a bookable one, its stocks. */
export function offerMakers(
  { rng, at, offers, personName, description }: CatalogueDraft,
  { priceFor, addStock, addEventStocks }: StockMakers
) {
  function extraDataFor(subcategory: Subcategory): OfferExtraData | null {
    switch (subcategory.nativeCategoryId) {
      case 'LIVRES_PAPIER':
      case 'LIVRES_AUDIO_PHYSIQUES': {
        // Picks a tree first, then one of its children, so a tree with many children is no
        // likelier than a small one.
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
          // The prefix and 11 drawn digits make the 12 that `eanFrom` expects.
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
    // Both words are drawn before the switch, so a name that uses neither still consumes the two
    // draws.
    const noun = capitalize(rng.word.noun())
    const adjective = rng.word.adjective()
    switch (subcategory.categoryId) {
      case 'LIVRE':
        // The candidates are all built before one is picked, so the nouns of the rejected ones are
        // drawn as well.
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
        // Falls back to the noun when the extra data is null or names no performer.
        return `${extraData?.performer ?? noun} en concert`
      case 'MUSIQUE_ENREGISTREE':
        return `${noun} ${adjective} – ${extraData?.performer ?? 'Artiste local'}`
      case 'SPECTACLE':
        return rng.helpers.arrayElement([`${noun} ${adjective}`, `La ${rng.word.noun()} sur scène`])
      default:
        return `${subcategory.appLabel} : ${rng.word.noun()} ${adjective}`
    }
  }

  // Overrides are spread last, after each default has been drawn, so passing one does not shift
  // later draws. The defaults are not recomputed from them: a caller that overrides `isDigital` or
  // `extraData` must also pass the `url` or `name` that goes with it.
  function addOffer(venue: Venue, subcategoryId: string, overrides: Partial<Omit<Offer, 'id'>> = {}): Offer {
    const subcategory = SUBCATEGORY_BY_ID.get(subcategoryId)
    if (!subcategory) throw new Error(`Unknown subcategory ${subcategoryId}`)
    // Ids start at 1 and follow the list's length, so they stay unique as long as offers are only
    // appended.
    const id = offers.length + 1
    const extraData = extraDataFor(subcategory)
    const isDigital = subcategory.onlineOfflinePlatform === 'ONLINE' || venue.isVirtual
    // Properties are evaluated from top to bottom, which fixes the order of the draws; those
    // behind `isEvent` or `!isDigital` happen only when that condition holds. The accessibility
    // object is the venue's own, not a copy, so changing it in place changes both records.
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
    // `addOffer` has already thrown for an unknown id, so this lookup finds the subcategory.
    const subcategory = SUBCATEGORY_BY_ID.get(subcategoryId)
    // An event gets one price for all its dates, while a thing's price is drawn inside `addStock`.
    // The digital flag is read from the finished offer, so an override counts here.
    if (subcategory?.isEvent) addEventStocks(offer, priceFor(subcategory))
    else addStock(offer, { hasActivationCode: offer.isDigital && rng.datatype.boolean(0.3) })
    return offer
  }

  return { addOffer, addBookableOffer }
}
