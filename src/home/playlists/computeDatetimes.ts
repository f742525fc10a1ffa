import { addDays, endOfDay, format, isFriday, isSaturday, isSunday, nextFriday, nextSunday, setHours } from 'date-fns'

/** A moment in the device's local time as the content service and the search criteria write it. */
export const formatDateToContentfulAndAlgoliaFormat = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mmxxx")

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
