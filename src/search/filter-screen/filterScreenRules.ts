/*
 * Holds the pure rules behind the filter screen: the text shown for prices, dates and hours, and
 * disabilities, and the state a reset leads to. The description functions return an empty string
 * when there is nothing to say. The reset builds a new search state from the old one and takes its
 * place from the separate location state, through locationFilterOf. Disabilities are reset apart,
 * by resetDisabilities, as they are not part of that state.
 */
import { formatToCompleteFrenchDate } from '#/core/helpers/dates'
import { capitalizeFirstLetter } from '#/core/helpers/textHelpers'
import type { SuggestedPlace } from '#/domains/location/types'
import { LocationMode } from '#/domains/location/types'
import { defaultDisabilitiesProperties, noFilterCriteria } from '#/domains/search/constants'
import { DATE_FILTER_OPTIONS, HandicapEnum } from '#/domains/search/enums'
import type { DisabilitiesProperties, LocationFilter, SearchState } from '#/domains/search/types'

const NBSP = '\u00a0'

/**
 * Also narrows the type for the callers. NaN fails the comparison with 0, so it is dropped like a
 * missing bound.
 */
const isAbove0 = (value: number | undefined): value is number => typeof value === 'number' && value > 0

/** The text of the price row; numbers in their plain decimal form, as the state holds them. */
export function getPriceDescription(min?: number, max?: number): string {
  // Must come before the tests below: they treat 0 as no bound, so a free search would otherwise
  // end in an empty text.
  if (max === 0 && (min === 0 || min === undefined)) return 'Gratuit'
  if (isAbove0(min) && isAbove0(max)) return `de ${min}${NBSP}€ à ${max}${NBSP}€`
  if (isAbove0(min)) return `${min}${NBSP}€ et plus`
  if (isAbove0(max)) return `${max}${NBSP}€ et moins`
  return ''
}

function datePiece(date: SearchState['date']): string {
  if (!date) return ''
  if (date.option === DATE_FILTER_OPTIONS.CURRENT_WEEK) return 'cette semaine'
  if (date.option === DATE_FILTER_OPTIONS.CURRENT_WEEK_END) return 'ce week-end'
  // An unreadable selectedDate gives an invalid Date, whose time is NaN; it yields no text and is
  // never passed to the formatter.
  const day = new Date(date.selectedDate)
  return Number.isNaN(day.getTime()) ? '' : `le ${formatToCompleteFrenchDate(day)}`
}

/** The text of the dates and hours row: the day chosen, then the hours. */
export function getDateHourDescription({ date, timeRange }: Pick<SearchState, 'date' | 'timeRange'>): string {
  const hours = timeRange ? `entre ${timeRange[0]}h et ${timeRange[1]}h` : ''
  // Dropping empty pieces before joining avoids a stray space when only the day or only the hours
  // are set.
  return [datePiece(date), hours].filter(Boolean).join(' ')
}

/**
 * The order here is the order of the labels in the text.
 */
const DISABILITY_LABELS: [keyof DisabilitiesProperties, HandicapEnum][] = [
  ['isAudioDisabilityCompliant', HandicapEnum.AUDIO],
  ['isVisualDisabilityCompliant', HandicapEnum.VISUAL],
  ['isMentalDisabilityCompliant', HandicapEnum.MENTAL],
  ['isMotorDisabilityCompliant', HandicapEnum.MOTOR],
]

export function getAccessibilityDescription(disabilities: DisabilitiesProperties): string {
  const labels = DISABILITY_LABELS.filter(([key]) => disabilities[key] === true).map(([, label]) => label)
  // Only the first letter of the joined text is raised, hence "Handicap auditif, handicap moteur".
  return capitalizeFirstLetter(labels.join(', '))
}

type LocationChoice = {
  selectedLocationMode: LocationMode
  place: SuggestedPlace | null
  aroundPlaceRadius: number
  aroundMeRadius: number
}

function locationFilterOf({ selectedLocationMode, place, aroundPlaceRadius, aroundMeRadius }: LocationChoice) {
  switch (selectedLocationMode) {
    case LocationMode.AROUND_PLACE:
      // Around a place without a place there is nothing to centre on, so no filter is built.
      return place
        ? ({ locationType: LocationMode.AROUND_PLACE, place, aroundRadius: aroundPlaceRadius } as const)
        : undefined
    case LocationMode.AROUND_ME:
      return { locationType: LocationMode.AROUND_ME, aroundRadius: aroundMeRadius } as const
    case LocationMode.EVERYWHERE:
      return { locationType: LocationMode.EVERYWHERE } as const
    default:
      return undefined
  }
}

/**
 * Every criterion back to none, the book sections included, while the text, the view and the
 * search id stay; the place follows the location state.
 */
export function getResetSearchState(searchState: SearchState, location: LocationChoice): SearchState {
  // Order matters: the old state comes first so that the later keys replace it, and
  // noFilterCriteria comes last, so its values win over any key set above it.
  return {
    ...searchState,
    locationFilter: (locationFilterOf(location) ?? undefined) as LocationFilter,
    venue: undefined,
    minPrice: undefined,
    maxPrice: undefined,
    offerGenreTypes: undefined,
    offerNativeCategories: undefined,
    beginningDatetime: undefined,
    endingDatetime: undefined,
    date: null,
    priceRange: null,
    timeRange: null,
    ...noFilterCriteria(),
  }
}

/**
 * Returns a new object on each call, so that a caller changing its copy leaves the shared defaults
 * alone.
 */
export const resetDisabilities = (): DisabilitiesProperties => ({ ...defaultDisabilitiesProperties })
