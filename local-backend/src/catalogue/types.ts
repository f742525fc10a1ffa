/**
 * The catalogue of the local backend: every venue, offer, stock, booking,
 * favourite and credit, in memory. Amounts are whole cents, dates ISO 8601
 * texts in UTC, positions degrees. The REST routes, the search stand-in, the
 * content stand-in and the recommendation stand-in all read these records, so
 * they hold what any of them needs, once; each reader maps them to its own
 * wire shape.
 */
import type { SubcategoryIdEnum } from '#/core/backend-client/enums'

import type { SubcategoriesResponse } from './subcategories'

export type VenueTypeCode =
  | 'ADMINISTRATIVE'
  | 'ARTISTIC_COURSE'
  | 'BOOKSTORE'
  | 'CONCERT_HALL'
  | 'CREATIVE_ARTS_STORE'
  | 'CULTURAL_CENTRE'
  | 'DIGITAL'
  | 'DISTRIBUTION_STORE'
  | 'FESTIVAL'
  | 'GAMES'
  | 'LIBRARY'
  | 'MOVIE'
  | 'MUSEUM'
  | 'MUSICAL_INSTRUMENT_STORE'
  | 'OTHER'
  | 'PATRIMONY_TOURISM'
  | 'PERFORMING_ARTS'
  | 'RECORD_STORE'
  | 'SCIENTIFIC_CULTURE'
  | 'TRAVELING_CINEMA'
  | 'VISUAL_ARTS'

/** Each flag is unknown (null) when the venue never said. */
export type Accessibility = {
  audioDisability: boolean | null
  mentalDisability: boolean | null
  motorDisability: boolean | null
  visualDisability: boolean | null
}

/**
 * A picture of the object storage. `path` follows the storage address
 * ("thumbs/offers/12"): the picture's address is the backend settings'
 * `objectStorageUrl`, "/", then `path` (see `pictureUrl`).
 */
export type Picture = { path: string; credit: string | null }

export type Venue = {
  id: number
  name: string
  /** The name shown to the public, when it differs from the registered one. */
  publicName: string | null
  venueTypeCode: VenueTypeCode
  description: string | null
  /** Street, postal code and city; all null for a digital venue. */
  address: string | null
  postalCode: string | null
  city: string | null
  departmentCode: string | null
  /** Null members for a digital venue. A real position may be 0 (one seeded venue lies at latitude 0). */
  coordinates: { latitude: number | null; longitude: number | null }
  /** IANA time zone of the venue (its dates are shown in it). */
  timezone: string
  /** The venue has a page of its own. */
  isPermanent: boolean
  /** A digital venue: no address, its offers are all online. */
  isVirtual: boolean
  offerer: { id: number; name: string }
  contact: { email: string | null; phoneNumber: string | null; website: string | null }
  socialMedias: { facebook: string | null; instagram: string | null; twitter: string | null; snapchat: string | null }
  accessibility: Accessibility
  banner: Picture | null
  withdrawalDetails: string | null
  /** Editorial tags the content service picks venues by. */
  tags: string[]
}

/** What the offer page and the search read beyond the offer's own fields; labels are the reference data's. */
export type OfferExtraData = {
  /** Several names are joined by " ; ". */
  author?: string
  performer?: string
  stageDirector?: string
  /** 13 digits, books, records and films on a physical medium. */
  ean?: string
  allocineId?: number
  durationMinutes?: number
  /** Labels of the MUSIC reference tree (genre, then sub-genre). */
  musicType?: string
  musicSubType?: string
  /** Labels of the SHOW reference tree (genre, then sub-genre). */
  showType?: string
  showSubType?: string
  /** Movies: the MOVIE genre names ("ACTION"); others: free genre labels. */
  genres?: string[]
  /** Books: the 8-digit book-classification code and its book value ("Littérature française"). */
  gtlId?: string
  bookMacroSection?: string
  /** Books: their release day, yyyy-mm-dd. */
  releaseDate?: string
}

export type Offer = {
  id: number
  name: string
  description: string | null
  /** A subcategory id of the reference data (`SUBCATEGORY_BY_ID`). */
  subcategoryId: `${SubcategoryIdEnum}`
  venueId: number
  isDigital: boolean
  isDuo: boolean
  /** Offered to school classes only: never shown to young people. */
  isEducational: boolean
  isForbiddenToUnderage: boolean
  /** False for a book whose release day is still to come. */
  isReleased: boolean
  /** The address at which a digital offer is used. */
  url: string | null
  externalTicketOfficeUrl: string | null
  withdrawalDetails: string | null
  /** Seconds before an event from which its ticket can be withdrawn on site; absent means at once. */
  withdrawalDelay?: number
  /** An offer without date nor end, such as a museum card; absent means not. */
  isPermanent?: boolean
  extraData: OfferExtraData | null
  /** Null: the offer has no picture. */
  image: Picture | null
  accessibility: Accessibility
  /** Editorial tags the content service picks offers by. */
  tags: string[]
  /** Bookings made in the last 30 days, as the search ranks and filters by it. */
  last30DaysBookings: number
  dateCreated: string
}

export type Stock = {
  id: number
  offerId: number
  /** Cents; 0 for a free offer. */
  price: number
  /** Events only; null for things. */
  beginningDatetime: string | null
  /** After it, the stock can no longer be booked (expired); null when never. */
  bookingLimitDatetime: string | null
  /** Null: unlimited. */
  quantity: number | null
  /** Units booked, by the seeded bookings and by anyone outside the development accounts. */
  dnBookedQuantity: number
  priceCategoryLabel: string | null
  /** Cinema screenings: "VO", "VF", "3D", "IMAX"… */
  features: string[]
  /** Digital offers giving an activation code at booking. */
  hasActivationCode: boolean
}

export type BookingCancellationReason = 'BENEFICIARY' | 'OFFERER' | 'EXPIRED'

export type Booking = {
  id: number
  userId: number
  stockId: number
  /** 1, or 2 for a duo booking. */
  quantity: number
  /** Cents drawn from the credit: stock price × quantity. */
  amount: number
  dateCreated: string
  /** Things to collect: the day the booking lapses if not collected. */
  expirationDate: string | null
  /** Set once the offer was used (a ticket scanned, a book collected). */
  dateUsed: string | null
  cancellationDate: string | null
  cancellationReason: BookingCancellationReason | null
  /** The 6-character code shown on the ticket. */
  token: string
  activationCode: { code: string; expirationDate: string | null } | null
  /** The seats an outside ticketing system issued, one QR code each. */
  externalBookings?: { seat: string | null; barcode: string }[]
  /** The user moved it to the ended bookings. */
  displayAsEnded: boolean
}

export type Favourite = { id: number; userId: number; offerId: number; dateCreated: string }

/** The amounts a credit grants, in cents; a domain absent is not capped. */
export type DomainAmounts = { all: number; digital?: number; physical?: number }

/** The credit of one account: what it was granted; what remains is `granted` less its bookings. */
export type AccountCredit = { userId: number; granted: DomainAmounts; expirationDate: string | null }

/** Ids of the seeded records that show edge cases, for tests and for the other stand-ins. */
export type EdgeCaseIds = {
  offers: {
    free: number
    digital: number
    /** A digital offer with an activation code. */
    digitalWithActivationCode: number
    /** Priced above 300 €. */
    aboveMaxPrice: number
    educational: number
    forbiddenToUnderage: number
    /** Its one stock has no place left. */
    soldOut: number
    /** Its one stock's booking limit has passed. */
    expired: number
    notYetReleasedBook: number
    /** Screenings on several days, with several times a day. */
    cinemaSeveralDays: number
    /** One stock with a single place left, for concurrent-booking tests. */
    lastPlace: number
    duo: number
    withoutPicture: number
    /** The same book (EAN, author) at three venues at three prices. */
    sameBookAtThreeVenues: [number, number, number]
    /** The screenings of one film (one cinema-database id) at three cinemas. */
    sameFilmAtThreeCinemas: [number, number, number]
  }
  venues: {
    permanent: number
    digital: number
    atLatitudeZero: number
    atWholeNumberCoordinates: number
    /** Not permanent: no page of its own. */
    notPermanent: number
    /** A bookstore with a withdrawal text, a description, every contact and its accessibility, and genre shelves. */
    withPracticalInformation: number
    withoutBanner: number
    /** A venue whose page shows no offer and no practical information. */
    withoutOffers: number
  }
  /** The EAN of the book at three venues. */
  sameBookEan: string
}

export type Catalogue = {
  /** The clock the stock dates were laid from. */
  builtAt: string
  venues: Venue[]
  offers: Offer[]
  stocks: Stock[]
  bookings: Booking[]
  favourites: Favourite[]
  credits: AccountCredit[]
  subcategories: SubcategoriesResponse
  edgeCases: EdgeCaseIds
}
