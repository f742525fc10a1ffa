// Each date function from its own module: the package's index would bring every one the application uses
// (its formatter among them) into the code the home's first playlists load with.
import { addDays } from 'date-fns/addDays'
import { getDay } from 'date-fns/getDay'
import { set } from 'date-fns/set'
import { startOfDay } from 'date-fns/startOfDay'

// Weekdays as the platform's dates number them.
const SUNDAY_INDEX_IN_A_WEEK = 0
const SATURDAY_INDEX_IN_A_WEEK = 6
const DAYS_IN_A_WEEK = 7
const MS_IN_DAY = 86400000
const SECONDS_IN_HOUR = 3600
const SECONDS_IN_MINUTE = 60

export type HourRange = [startHour: number, endHour: number]

const isWeekEnd = (day: Date) => [SATURDAY_INDEX_IN_A_WEEK, SUNDAY_INDEX_IN_A_WEEK].includes(getDay(day))

/** The local-time calendar ranges the date predicates are built from. */
export const DATE = {
  /** The start and the end of the hour range on that day; an end hour of 24 is the next midnight. */
  getAllFromTimeRangeAndDate: (day: Date, [startHour, endHour]: HourRange): [Date, Date] => [
    set(startOfDay(day), { hours: startHour }),
    set(startOfDay(day), { hours: endHour }),
  ],
  WEEK: {
    /** From that day up to and including the Sunday of its week (weeks run Monday to Sunday). */
    getAllFromDate: (day: Date): Date[] => {
      const daysLeft = (DAYS_IN_A_WEEK - getDay(day)) % DAYS_IN_A_WEEK
      return Array.from({ length: daysLeft + 1 }, (_, offset) => addDays(day, offset))
    },
  },
  WEEK_END: {
    /** The Saturday and Sunday of that week that are not yet past. */
    getAllFromDate: (day: Date): Date[] => {
      if (getDay(day) === SUNDAY_INDEX_IN_A_WEEK) return [day]
      const saturday = addDays(day, SATURDAY_INDEX_IN_A_WEEK - getDay(day))
      return [saturday, addDays(saturday, 1)]
    },
  },
}

/** Unix seconds, a fraction of a second counting as the next whole second. */
const getFromDate = (date: Date): number => Math.ceil(date.getTime() / 1000)

const getFirstOfDate = (date: Date): number => getFromDate(startOfDay(date))

const getLastOfDate = (date: Date): number =>
  getFromDate(set(date, { hours: 23, minutes: 59, seconds: 59, milliseconds: 0 }))

const getAllFromTimeRangeAndDate = (date: Date, range: HourRange): [number, number] => {
  const [from, to] = DATE.getAllFromTimeRangeAndDate(date, range)
  return [getFromDate(from), getFromDate(to)]
}

const getAllFromTimeRangeAndDates = (days: Date[], range: HourRange) =>
  days.map((day) => getAllFromTimeRangeAndDate(day, range))

// Whole days are added in milliseconds; the calendar day reached is what counts.
const plusDays = (date: Date, days: number) => new Date(date.getTime() + days * MS_IN_DAY)

export const TIMESTAMP = {
  getFromDate,
  getFirstOfDate,
  getLastOfDate,
  getAllFromTimeRangeAndDate,
  getAllFromTimeRangeAndDates,
  WEEK_END: {
    getFirstFromDate: (date: Date): number =>
      isWeekEnd(date) ? getFromDate(date) : getFirstOfDate(plusDays(date, SATURDAY_INDEX_IN_A_WEEK - getDay(date))),
    getAllFromTimeRangeAndDate: (date: Date, range: HourRange) =>
      getAllFromTimeRangeAndDates(DATE.WEEK_END.getAllFromDate(date), range),
  },
  WEEK: {
    getLastFromDate: (date: Date): number =>
      getDay(date) === SUNDAY_INDEX_IN_A_WEEK
        ? getLastOfDate(date)
        : getLastOfDate(plusDays(date, DAYS_IN_A_WEEK - getDay(date))),
    getAllFromTimeRangeAndDate: (date: Date, range: HourRange) =>
      getAllFromTimeRangeAndDates(DATE.WEEK.getAllFromDate(date), range),
  },
}

/**
 * Hours of the day as the index's times read them: seconds from midnight in universal time,
 * shifted by the device's offset at the moment of the call.
 */
export function computeTimeRangeFromHoursToSeconds([startHour, endHour]: HourRange): [number, number] {
  const offsetInSeconds = new Date().getTimezoneOffset() * SECONDS_IN_MINUTE
  return [startHour * SECONDS_IN_HOUR + offsetInSeconds, endHour * SECONDS_IN_HOUR + offsetInSeconds]
}
