/*
 * Builds the French sentence that a screen reader speaks for a tile. The content type selects one
 * of three wordings, and each wording joins its optional parts into a fixed template. A missing
 * part becomes an empty string while the spaces around it stay, and the tests compare those spaces
 * exactly.
 */
import type { VenueTypeCodeKey } from '#/core/backend-client/enums'
import { parseTypeHomeLabel } from '#/domains/search/venueTypes'

export enum TileContentType {
  OFFER = 'OFFER',
  VENUE = 'VENUE',
  BOOKING = 'BOOKING',
}

type OfferLabelProps = {
  name?: string
  categoryLabel?: string | null
  distance?: string
  date?: string
  price: string
  isDuo?: boolean
}
type VenueLabelProps = { name?: string; venueTypeCode: VenueTypeCodeKey; distance?: string }
type BookingLabelProps = {
  name?: string
  properties: { isEvent?: boolean; isPermanent?: boolean }
  date?: string
  dateUsed?: string
  cancellationDate?: string
}

/**
 * Each type is paired with its own props, so a call that mixes them does not compile and the
 * switch below can narrow `props` from `type`.
 */
type LabelArgs =
  | [TileContentType.OFFER, OfferLabelProps]
  | [TileContentType.VENUE, VenueLabelProps]
  | [TileContentType.BOOKING, BookingLabelProps]

const startsWithDigit = (text: string) => /^\d/.test(text)

function offerLabel({ name, categoryLabel, distance, date, price, isDuo }: OfferLabelProps): string {
  const category = categoryLabel ? `de la catégorie ${categoryLabel},` : ''
  const where = distance ? `à ${distance},` : ''
  // Only a date that opens with a digit takes the article: "12 mars 2024" becomes "le 12 mars
  // 2024", while "Dès le 12 mars 2024" already reads well alone.
  const when = date ? `${startsWithDigit(date) ? 'le' : ''} ${date},` : ''
  // The match is on the exact word "Gratuit"; any other text is announced as a price.
  const cost = price === 'Gratuit' ? price : `prix ${price}`
  const duo = isDuo ? 'Possibilité de réserver 2 places.' : ''
  return `Offre ${name ?? ''} ${category} ${where} ${when} ${cost}. ${duo}`
}

function bookingLabel({ name, properties, date, dateUsed, cancellationDate }: BookingLabelProps): string {
  // Cancellation is tested first, so a booking that has both dates is announced as cancelled.
  const opening = cancellationDate
    ? 'Réservation annulée de l’offre'
    : dateUsed
      ? 'Réservation utilisée de l’offre'
      : 'Réservation de l’offre'
  // Stays empty when the booking has no date and is not permanent; the label then ends with the
  // comma and a space.
  let moment = ''
  if (dateUsed || cancellationDate) moment = `le ${dateUsed ?? cancellationDate}`
  else if (properties.isPermanent) moment = 'permanente'
  else if (date) moment = `${properties.isEvent ? 'pour' : ''} ${date}`
  return `${opening} ${name ?? ''}, ${moment}`
}

/** The spoken label of an offer, venue or booking tile. */
export function tileAccessibilityLabel(...[type, props]: LabelArgs): string {
  switch (type) {
    case TileContentType.OFFER:
      return offerLabel(props)
    case TileContentType.VENUE:
      return `Lieu ${props.name ?? ''} du type ${parseTypeHomeLabel(props.venueTypeCode)}, ${props.distance ? `à ${props.distance}` : ''}`
    case TileContentType.BOOKING:
      return bookingLabel(props)
    default:
      return ''
  }
}
