import type { SuggestedPlace } from '../types'

import { MIN_QUERY_LENGTH } from './usePlaces'

const MAX_SHOWN_PLACES = 5

const isSamePlace = (a: SuggestedPlace, b: SuggestedPlace) =>
  a.label === b.label &&
  a.info === b.info &&
  a.geolocation.latitude === b.geolocation.latitude &&
  a.geolocation.longitude === b.geolocation.longitude

/** The first five places of the answer, without repeats: the service sometimes gives one place twice. */
export function getPlacesToShow(places: SuggestedPlace[]): SuggestedPlace[] {
  return places
    .slice(0, MAX_SHOWN_PLACES)
    .filter((place, index, kept) => kept.findIndex((other) => isSamePlace(place, other)) === index)
}

export const QUERY_TOO_SHORT_MESSAGE = 'Ta recherche doit comporter au minimum 3 caractères pour afficher des résultats'
export const NO_PLACE_MESSAGE = 'Aucune localisation ne correspond à ta recherche'

/** What the status under the field says for a text and the number of rows shown, if anything. */
export function getPlacesMessage(query: string, shownCount: number): string | undefined {
  if (query.length < MIN_QUERY_LENGTH) return QUERY_TOO_SHORT_MESSAGE
  return shownCount === 0 ? NO_PLACE_MESSAGE : undefined
}

/** The test id of a row: the place's texts and its position, or "no-geolocation" without one. */
export function getPlaceKey({ label, info, geolocation }: SuggestedPlace): string {
  const position = geolocation ? `${geolocation.latitude}-${geolocation.longitude}` : 'no-geolocation'
  return `place-${label}-${info}-${position}`
}
