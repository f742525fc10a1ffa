// Each date function from its own module: the package's index would bring every one the application uses
// (its formatter among them) into the code the home's first playlists load with.
import { addDays } from 'date-fns/addDays'
import { endOfDay } from 'date-fns/endOfDay'
import { isFriday } from 'date-fns/isFriday'
import { isSaturday } from 'date-fns/isSaturday'
import { isSunday } from 'date-fns/isSunday'
import { nextFriday } from 'date-fns/nextFriday'
import { nextSunday } from 'date-fns/nextSunday'
import { setHours } from 'date-fns/setHours'

import { formatDateToISOStringWithoutTime, pad } from '#/core/helpers/dates'

// The device's offset from UTC at that moment, "+02:00" or "-03:30" ("+00:00" at UTC).
function utcOffset(date: Date): string {
  const minutesAhead = -date.getTimezoneOffset()
  const sign = minutesAhead < 0 ? '-' : '+'
  const minutes = Math.abs(minutesAhead)
  return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`
}

/**
 * A moment in the device's local time as the content service and the search criteria write it,
 * "2024-07-14T21:30+02:00": written by hand, the home's first playlists need none of the date library's formatter.
 */
export const formatDateToContentfulAndAlgoliaFormat = (date: Date): string =>
  `${formatDateToISOStringWithoutTime(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}${utcOffset(date)}`

export type DateWindow = { beginningDatetime?: string; endingDatetime?: string }

type DateOptions = {
  beginningDatetime?: string
  endingDatetime?: string
  upcomingWeekendEvent?: boolean
  eventDuringNextXDays?: number
  currentWeekEvent?: boolean
}

const window = (start: Date, end: Date): DateWindow => ({
  beginningDatetime: formatDateToContentfulAndAlgoliaFormat(start),
  endingDatetime: formatDateToContentfulAndAlgoliaFormat(end),
})

const endOfNextSunday = (now: Date) => endOfDay(nextSunday(now))

export function computeDatetimes({ beginningDatetime, endingDatetime }: DateOptions): DateWindow {
  return {
    beginningDatetime: beginningDatetime
      ? formatDateToContentfulAndAlgoliaFormat(new Date(beginningDatetime))
      : undefined,
    endingDatetime: endingDatetime ? formatDateToContentfulAndAlgoliaFormat(new Date(endingDatetime)) : undefined,
  }
}

/** From Friday 14:00 (the minutes of now kept), or from now once the weekend has begun, to the end of Sunday. */
export function computeUpcomingWeekendDatetimes(now: Date): DateWindow {
  const hasBegun = (isFriday(now) && now.getHours() >= 15) || isSaturday(now) || isSunday(now)
  const start = hasBegun ? now : setHours(isFriday(now) ? now : nextFriday(now), 14)
  return window(start, endOfNextSunday(now))
}

export const computeDuringNextXDaysDatetimes = (now: Date, days: number): DateWindow => window(now, addDays(now, days))

export const computeCurrentWeekDatetimes = (now: Date): DateWindow => window(now, endOfNextSunday(now))

/** The date window of a playlist: the first of its options that is set decides. */
export function computeBeginningAndEndingDatetimes(options: DateOptions, now = new Date()): DateWindow {
  if (options.beginningDatetime || options.endingDatetime) return computeDatetimes(options)
  if (options.upcomingWeekendEvent) return computeUpcomingWeekendDatetimes(now)
  if (options.eventDuringNextXDays) return computeDuringNextXDaysDatetimes(now, options.eventDuringNextXDays)
  if (options.currentWeekEvent) return computeCurrentWeekDatetimes(now)
  return { beginningDatetime: undefined, endingDatetime: undefined }
}
