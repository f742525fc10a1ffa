import { DATE_FILTER_OPTIONS } from '#/domains/search/enums'
import { type SearchState, SearchView } from '#/domains/search/types'

import { type DatesHoursFormValues, hoursSchema } from './datesHoursSchema'

/** The hours held when no valid range is at hand: the whole day. */
export const DEFAULT_TIME_VALUE: [number, number] = [0, 24]
const HOURS_WHEN_TURNED_ON: [number, number] = [8, 22]

/** The choices of the date, in the order shown. */
export const DATE_TYPES = [
  { label: 'Aujourd’hui', value: DATE_FILTER_OPTIONS.TODAY },
  { label: 'Cette semaine', value: DATE_FILTER_OPTIONS.CURRENT_WEEK },
  { label: 'Ce week-end', value: DATE_FILTER_OPTIONS.CURRENT_WEEK_END },
  { label: 'Date précise', value: DATE_FILTER_OPTIONS.USER_PICK },
] as const

export const isValidHours = (hours: unknown): hours is [number, number] => hoursSchema.safeParse(hours).success

/** The form as the applied search shows it. */
export function getDatesHoursFormValues({
  date,
  timeRange,
}: Pick<SearchState, 'date' | 'timeRange'>): DatesHoursFormValues {
  return {
    hasSelectedDate: !!date,
    selectedDateChoice: date?.option,
    selectedDate: date?.selectedDate ? new Date(date.selectedDate) : undefined,
    hasSelectedHours: !!timeRange,
    selectedHours: isValidHours(timeRange) ? timeRange : DEFAULT_TIME_VALUE,
  }
}

/** The date switch flipped: on, it picks today's choice and the modal's "now"; off, it drops the day. */
export const toggleDate = (form: DatesHoursFormValues, now: Date): DatesHoursFormValues => ({
  ...form,
  hasSelectedDate: !form.hasSelectedDate,
  selectedDateChoice: DATE_FILTER_OPTIONS.TODAY,
  selectedDate: form.hasSelectedDate ? undefined : now,
})

export const toggleHours = (form: DatesHoursFormValues): DatesHoursFormValues => ({
  ...form,
  hasSelectedHours: !form.hasSelectedHours,
  selectedHours: form.hasSelectedHours ? DEFAULT_TIME_VALUE : HOURS_WHEN_TURNED_ON,
})

export const RESET_DATES_HOURS_FORM: DatesHoursFormValues = {
  hasSelectedDate: false,
  selectedDateChoice: undefined,
  selectedDate: undefined,
  hasSelectedHours: false,
  selectedHours: undefined,
}

/** The search the validated form asks; the period bounds of another filter are emptied. */
export function buildDatesHoursSearchState(searchState: SearchState, form: DatesHoursFormValues): SearchState {
  return {
    ...searchState,
    date:
      form.hasSelectedDate && form.selectedDate && form.selectedDateChoice
        ? { selectedDate: form.selectedDate.toISOString(), option: form.selectedDateChoice }
        : null,
    timeRange: form.hasSelectedHours ? (form.selectedHours ?? null) : null,
    beginningDatetime: undefined,
    endingDatetime: undefined,
    view: SearchView.Results,
  }
}

/** "8 h et 22 h", with no-break spaces before "h". */
export const formatHoursRange = ([from, to]: [number, number]) => `${from}\u00a0h et ${to}\u00a0h`
