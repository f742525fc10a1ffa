/*
 * Checks the two pure functions under the calendar: the grouping of stocks into local days, and
 * the words of a day's tab. The expected days are built with `new Date(year, month, day)`, which
 * is local midnight, so the results depend on the time zone the tests run in. Months count from 0
 * there: 11 is December.
 */
import { getMovieCalendarDayTexts, getMovieScreenings } from './movieScreenings'

// Tests run in the Paris time zone.
const stock = (
  id: number,
  beginningDatetime: string | null,
  flags: { isExpired?: boolean; isForbiddenToUnderage?: boolean } = {}
) => ({
  id,
  beginningDatetime,
  isExpired: flags.isExpired ?? false,
  isForbiddenToUnderage: flags.isForbiddenToUnderage ?? false,
})

describe('getMovieScreenings', () => {
  it('groups the screenings by their local day, in the stocks’ order, the days earliest first', () => {
    const { movieScreenings, movieScreeningDates } = getMovieScreenings([
      stock(1, '2026-12-20T19:30:00Z'),
      stock(2, '2026-12-19T13:00:00Z'),
      stock(3, '2026-12-20T13:00:00Z'),
    ])

    // Stocks 1 and 3 share the 20th and keep their given order, although 3 starts earlier: the
    // days are sorted, the screenings within a day are not.
    expect(movieScreeningDates).toEqual([new Date(2026, 11, 19), new Date(2026, 11, 20)])
    expect(movieScreenings['Sun Dec 20 2026'].map(({ id }) => id)).toEqual([1, 3])
    expect(movieScreenings['Sat Dec 19 2026'].map(({ id }) => id)).toEqual([2])
  })

  it('puts a screening just after midnight on its local day, whatever the offset of its text', () => {
    // 23:30 UTC on the 19th is 00:30 on the 20th in Paris, so the day cannot be read from the text
    // itself.
    const { movieScreeningDates } = getMovieScreenings([stock(1, '2026-12-19T23:30:00Z')])
    expect(movieScreeningDates).toEqual([new Date(2026, 11, 20)])
  })

  it('leaves out the screenings without a start, expired or forbidden to under-age users', () => {
    // Each stock breaks one rule only, so each rule is proved alone.
    const { movieScreenings, movieScreeningDates } = getMovieScreenings([
      stock(1, null),
      stock(2, '2026-12-19T13:00:00Z', { isExpired: true }),
      stock(3, '2026-12-19T15:00:00Z', { isForbiddenToUnderage: true }),
    ])
    expect(movieScreeningDates).toEqual([])
    expect(movieScreenings).toEqual({})
  })
})

describe('getMovieCalendarDayTexts', () => {
  it.each`
    isDesktopViewport | weekDay     | month
    ${false}          | ${'Sam.'}   | ${'Déc.'}
    ${true}           | ${'Samedi'} | ${'Décembre'}
  `('names the day in $weekDay and $month', ({ isDesktopViewport, weekDay, month }) => {
    expect(getMovieCalendarDayTexts(new Date(2026, 11, 19), isDesktopViewport)).toEqual({
      weekDay,
      dayDate: 19,
      month,
    })
  })
})
