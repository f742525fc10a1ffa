import { useMemo, useState } from 'react'

import type { OfferStock } from '#/core/backend-client/types'

import { getMovieScreenings } from './movieScreenings'

/** The film's screenings by day, the day chosen (the earliest until another is), and that day's screenings. */
export function useMovieScreeningCalendar(stocks: readonly OfferStock[]) {
  const { movieScreenings, movieScreeningDates } = useMemo(() => getMovieScreenings(stocks), [stocks])
  const [chosenTime, setChosenTime] = useState<number>()
  // A day chosen before the stocks changed may be gone: the earliest one stands in for it.
  const selectedDate: Date | undefined =
    movieScreeningDates.find((date) => date.getTime() === chosenTime) ?? movieScreeningDates[0]
  const selectedScreeningStock = selectedDate ? movieScreenings[selectedDate.toDateString()] : undefined
  const setSelectedDate = (date: Date) => setChosenTime(date.getTime())
  return { movieScreenings, movieScreeningDates, selectedDate, setSelectedDate, selectedScreeningStock }
}
