// Each date function from its own module: the package's index would bring every one the application uses
// (its formatter among them) into the code the home's first playlists load with.
import { isSameDay } from 'date-fns/isSameDay'

import { pad } from '#/core/helpers/dates'

/** "le 14/07" for one day, "du 03/02 au 05/03" for a range, in local time and without the year. */
export function computeDateRangeDisplay(beginningDate: Date, endingDate: Date): string {
  const dayAndMonth = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`
  if (isSameDay(beginningDate, endingDate)) return `le ${dayAndMonth(beginningDate)}`
  return `du ${dayAndMonth(beginningDate)} au ${dayAndMonth(endingDate)}`
}

/** A dated module is over once its end lies before the present moment; its very end still shows it. */
export const isOver = (endingDate: Date, now = new Date()): boolean => endingDate.getTime() < now.getTime()
