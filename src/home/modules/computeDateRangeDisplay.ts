import { format, isSameDay } from 'date-fns'

/** "le 14/07" for one day, "du 03/02 au 05/03" for a range, in local time and without the year. */
export function computeDateRangeDisplay(beginningDate: Date, endingDate: Date): string {
  const dayAndMonth = (date: Date) => format(date, 'dd/MM')
  if (isSameDay(beginningDate, endingDate)) return `le ${dayAndMonth(beginningDate)}`
  return `du ${dayAndMonth(beginningDate)} au ${dayAndMonth(endingDate)}`
}

/** A dated module is over once its end lies before the present moment; its very end still shows it. */
export const isOver = (endingDate: Date, now = new Date()): boolean => endingDate.getTime() < now.getTime()
