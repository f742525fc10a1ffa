/**
 * The spoken name of a booking row: what kind of booking it is, then the texts the row draws, in their
 * order. Holding every drawn text, it lets voice control find the row by what it shows.
 */
export function bookingRowLabel(kind: string, drawnTexts: (string | null | undefined)[]): string {
  return `${kind} ${drawnTexts.filter((text) => !!text).join(', ')}`
}

/** The kind that opens an ended booking's name. */
export function endedBookingKind(dateUsed?: string | null, cancellationDate?: string | null): string {
  if (cancellationDate) return 'Réservation annulée de l’offre'
  if (dateUsed) return 'Réservation utilisée de l’offre'
  return 'Réservation de l’offre'
}
