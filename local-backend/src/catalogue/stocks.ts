/*
 * Draws stocks and appends them to the draft's `stocks` list. `addStock` makes a single stock,
 * undated unless overrides date it; `addEventStocks` lays out an event's dates and calls it for
 * each price category. Prices are whole cents throughout.
 */
import type { CatalogueDraft } from './draft'
import { type Subcategory, SUBCATEGORY_BY_ID } from './subcategories'
import type { Offer, Stock } from './types'

const CINEMA_FEATURES = [['VF'], ['VO'], ['VF', '3D'], ['VO', 'IMAX']]

/** Makes the stocks: a price drawn for the subcategory, and for events their dates. */
export function stockMakers({ rng, at, stocks }: CatalogueDraft) {
  function priceFor(subcategory: Subcategory): number {
    // Returns cents: 7 euros and an ending of 90 give 790. The ending 0 is listed twice, so two
    // prices in five are round euros.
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

  // Defaults are drawn even when overridden. The booked count follows the drawn quantity, so a
  // caller that overrides `quantity` should set `dnBookedQuantity` too.
  function addStock(offer: Offer, overrides: Partial<Omit<Stock, 'id' | 'offerId'>> = {}): Stock {
    const subcategory = SUBCATEGORY_BY_ID.get(offer.subcategoryId)
    const quantity = offer.isDigital ? null : rng.number.int({ min: 5, max: 200 })
    // At most half the places start out booked (0 to 2 of 5), so a default stock is never sold
    // out.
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
      // The gap is redrawn on each turn, so dates may coincide or run backwards: from day 10, gaps
      // of 7 then 1 give days 17 and 12.
      const day = firstDay + index * rng.number.int({ min: 1, max: 7 })
      const beginningDatetime = at(
        day,
        rng.helpers.arrayElement([12, 16, 17, 18, 19]),
        rng.helpers.arrayElement([0, 15, 30, 45])
      )
      // The single null still yields one stock, without a label.
      const categories = !isCinema && rng.datatype.boolean(0.2) ? ['Catégorie 1', 'Catégorie 2'] : [null]
      // The second category costs 70% of the first, rounded to whole cents: 999 gives 699.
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

  return { priceFor, addStock, addEventStocks }
}

export type StockMakers = ReturnType<typeof stockMakers>
