import { base, Faker, fr } from '@faker-js/faker'

import { seedAccountRecords } from './accountRecords'
import { addBulk } from './bulk'
import { createDraft, type RecordMakers, type Rng } from './draft'
import { addFirstEdgeCases, addLastEdgeCases } from './edgeCases'
import { offerMakers } from './offers'
import { stockMakers } from './stocks'
import { SUBCATEGORIES } from './subcategories'
import type { Catalogue } from './types'
import { venueMaker } from './venues'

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

  const draft = createDraft(rng, at)
  const { venues, offers, stocks } = draft
  const stockMaking = stockMakers(draft)
  const makers: RecordMakers = { addVenue: venueMaker(draft), ...stockMaking, ...offerMakers(draft, stockMaking) }

  // The records come in the order of the random draws they take: the first edge cases, the bulk, the
  // accounts' records, the last edge cases.
  const first = addFirstEdgeCases(draft, makers)
  addBulk(draft, makers, bulkVenues)
  const { bookings, favourites, credits } = seedAccountRecords(rng, at, offers, stocks, first.earlyEdgeCases)
  const edgeCases = addLastEdgeCases(draft, makers, first)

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
