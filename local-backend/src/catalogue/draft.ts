import type { Faker } from '@faker-js/faker'

import type { Town } from './towns'
import type { Offer, Stock, Venue, VenueTypeCode } from './types'

export type Rng = Faker

/** A moment `days` days from the catalogue's day, at the given UTC hour and minute. */
export type At = (days: number, hour?: number, minute?: number) => string

/**
 * The catalogue as it is built: the random draws and the day every record comes from, the records made
 * so far (a record's id is its rank among its kind), and the texts venues and offers draw alike.
 */
export type CatalogueDraft = {
  rng: Rng
  at: At
  venues: Venue[]
  offers: Offer[]
  stocks: Stock[]
  personName: () => string
  description: () => string
}

/** What adds the records to the draft, each with its random values and the given ones over them. */
export type RecordMakers = {
  addVenue: (venueTypeCode: VenueTypeCode, town: Town | null, overrides?: Partial<Omit<Venue, 'id'>>) => Venue
  addOffer: (venue: Venue, subcategoryId: string, overrides?: Partial<Omit<Offer, 'id'>>) => Offer
  addBookableOffer: (venue: Venue, subcategoryId: string, overrides?: Partial<Omit<Offer, 'id'>>) => Offer
  addStock: (offer: Offer, overrides?: Partial<Omit<Stock, 'id' | 'offerId'>>) => Stock
}

export const EDITORIAL_TAGS = [
  'coup-de-coeur',
  'rentree',
  'jeunes-talents',
  'nuit-des-musees',
  'fete-de-la-musique',
  'printemps-des-poetes',
  'ete',
]

export const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

export function createDraft(rng: Rng, at: At): CatalogueDraft {
  const personName = () => `${rng.person.firstName()} ${rng.person.lastName()}`
  const frenchSentence = () =>
    rng.helpers.fake([
      'Une {{word.noun}} {{word.adjective}} à découvrir en famille ou entre amis.',
      'Un moment {{word.adjective}} autour de la {{word.noun}}, pour tous les curieux.',
      'À ne pas manquer : la {{word.noun}} comme vous ne l’avez jamais vue.',
      'Laissez-vous surprendre par une {{word.noun}} {{word.adjective}} et pleine d’humour.',
      'Pour {{word.verb}} ensemble et découvrir la {{word.noun}} autrement.',
    ])
  const description = () => `${frenchSentence()} ${frenchSentence()}`
  return { rng, at, venues: [], offers: [], stocks: [], personName, description }
}
