/*
 * Builds a whole booking for tests from defaults, over which a test lays the few fields it cares
 * about.
 */
import { SubcategoryIdEnum, WithdrawalTypeEnum } from '#/core/backend-client/enums'
import type { BookingOffer, UserBooking } from '#/core/backend-client/types'

/**
 * The offer is overridden beside the stock, not inside it, so a test can change one without
 * restating the other.
 */
type Overrides = Partial<Omit<UserBooking, 'stock'>> & {
  stock?: Partial<Omit<UserBooking['stock'], 'offer'>>
  offer?: Partial<BookingOffer>
}

/** A concert in Lyon on 5 March 2024 at 20h30, booked on 1 March, withdrawn on site. */
export function userBooking({ stock, offer, ...booking }: Overrides = {}): UserBooking {
  // Overrides are spread after the defaults and win, one level deep: a venue given with only a
  // timezone replaces the whole venue, name and city included.
  return {
    id: 1,
    quantity: 1,
    totalAmount: 1500,
    dateCreated: '2024-03-01T09:00:00Z',
    dateUsed: null,
    cancellationDate: null,
    cancellationReason: null,
    expirationDate: null,
    activationCode: null,
    externalBookings: null,
    ...booking,
    stock: {
      price: 1500,
      beginningDatetime: '2024-03-05T19:30:00Z',
      ...stock,
      offer: {
        id: 10,
        name: 'Concert du soir',
        subcategoryId: SubcategoryIdEnum.CONCERT,
        image: { url: 'https://images.example/concert.png' },
        isDigital: false,
        isPermanent: false,
        withdrawalType: WithdrawalTypeEnum.on_site,
        withdrawalDelay: null,
        venue: { name: 'Salle Rameau', publicName: 'La Salle', city: 'Lyon', timezone: 'Europe/Paris' },
        ...offer,
      },
    },
  }
}
