/*
 * Checks how an offer's dates become one French phrase. Past times are dropped, repeats removed
 * and the rest sorted before wording. What remains decides the form: nothing, a single date, a
 * list grouped by month, or a period from first to last day. The clock is frozen so that the same
 * dates stay past or future on every run.
 */
import { formatDatePeriod, formatDates, getFormattedDates, getUniqueSortedTimestamps } from './offerDates'

// Times at 20:00 in Paris, so that the local day is the one written.
const at = (isoDay: string, hour = '20:00') => new Date(`${isoDay}T${hour}:00+01:00`).getTime()

// With now at noon on 1 February 2024, the January dates below are past and the others are still
// to come.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-01T12:00:00+01:00') }))
afterEach(() => jest.useRealTimers())

describe('getUniqueSortedTimestamps', () => {
  it('drops repeats and past times, and sorts ascending', () => {
    const past = at('2024-01-15')
    // Four times go in, but one is past and 5 March appears twice, so two come out.
    expect(getUniqueSortedTimestamps([at('2024-03-05'), past, at('2024-03-03'), at('2024-03-05')])).toEqual([
      at('2024-03-03'),
      at('2024-03-05'),
    ])
    expect(getUniqueSortedTimestamps(undefined)).toEqual([])
  })

  it('keeps a time equal to now', () => {
    // The clock is frozen, so both readings of now are equal; the limit itself counts as not past.
    expect(getUniqueSortedTimestamps([Date.now()])).toEqual([Date.now()])
  })
})

describe('formatDates', () => {
  // The choice follows what is left after filtering. A lone past date leaves nothing and gives
  // undefined, while the last row keeps two dates and names only the earlier one after "Dès le".
  it.each`
    timestamps                                                | expected
    ${undefined}                                              | ${undefined}
    ${[at('2024-01-15')]}                                     | ${undefined}
    ${[at('2024-03-03')]}                                     | ${'3 mars 2024'}
    ${[at('2024-03-05'), at('2024-03-03'), at('2024-01-15')]} | ${'Dès le 3 mars 2024'}
  `('gives $expected', ({ timestamps, expected }) => {
    expect(formatDates(timestamps)).toBe(expected)
  })
})

describe('getFormattedDates', () => {
  // Days are counted, not times: four days with two times each make eight entries but are still
  // listed, whereas five days turn into a period. A single time has no article, but two times on
  // one day take "le". Lists group days under their month, with "les" for several days and "le"
  // for one. In a period, the first date leaves out the month or year it shares with the last.
  it.each`
    case                                   | dates                                                                                               | expected
    ${'no dates'}                          | ${[]}                                                                                               | ${undefined}
    ${'only past dates'}                   | ${[at('2024-01-15'), at('2024-01-20')]}                                                             | ${undefined}
    ${'one date'}                          | ${[at('2024-03-03')]}                                                                               | ${'3 mars 2024'}
    ${'one date as ISO text'}              | ${['2024-03-03T20:00:00+01:00']}                                                                    | ${'3 mars 2024'}
    ${'two times on one day'}              | ${[at('2024-03-03', '14:00'), at('2024-03-03', '20:00')]}                                           | ${'le 3 mars 2024'}
    ${'a past date among future ones'}     | ${[at('2024-01-15'), at('2024-03-03'), at('2024-03-05')]}                                           | ${'les 3 et 5 mars 2024'}
    ${'two months'}                        | ${[at('2024-04-10'), at('2024-03-03'), at('2024-03-05')]}                                           | ${'les 3 et 5 mars 2024 et le 10 avril 2024'}
    ${'two years, fewer than five days'}   | ${[at('2025-01-02'), at('2024-12-30')]}                                                             | ${'le 30 décembre 2024 et le 2 janvier 2025'}
    ${'four days'}                         | ${['01', '02', '03', '04'].map((day) => at(`2024-03-${day}`))}                                      | ${'les 1, 2, 3 et 4 mars 2024'}
    ${'five days'}                         | ${['01', '02', '03', '04', '05'].map((day) => at(`2024-03-${day}`))}                                | ${'Du 1 au 5 mars 2024'}
    ${'five days across months'}           | ${['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03'].map((d) => at(d))}         | ${'Du 28 février au 3 mars 2024'}
    ${'five days across years'}            | ${['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02', '2025-01-03'].map((d) => at(d))}         | ${'Du 30 décembre 2024 au 3 janvier 2025'}
    ${'four days with several times each'} | ${['01', '02', '03', '04'].flatMap((day) => [at(`2024-03-${day}`, '10:00'), at(`2024-03-${day}`)])} | ${'les 1, 2, 3 et 4 mars 2024'}
  `('$case: $expected', ({ dates, expected }) => {
    expect(getFormattedDates(dates)).toBe(expected)
  })

  it('words the days of the device time zone across the change of daylight-saving time', () => {
    // 23:30 UTC is 00:30 the next day in Paris, before (UTC+1) and after (UTC+2) the change of 31 March.
    const nights = ['2024-03-29T23:30:00Z', '2024-03-30T23:30:00Z', '2024-03-31T22:30:00Z']

    // Three distinct days stay below the five-day threshold, so they are listed, with the two in
    // March grouped and the one in April on its own.
    expect(getFormattedDates(nights)).toBe('les 30 et 31 mars 2024 et le 1 avril 2024')
  })
})

describe('formatDatePeriod', () => {
  // A period repeats only what differs: both years across a new year, both months within one year,
  // and just the day within one month. When first and last fall on the same day, the date stands
  // alone.
  it.each`
    first           | last            | expected
    ${'2024-12-30'} | ${'2025-01-03'} | ${'Du 30 décembre 2024 au 3 janvier 2025'}
    ${'2024-02-28'} | ${'2024-03-03'} | ${'Du 28 février au 3 mars 2024'}
    ${'2024-03-03'} | ${'2024-03-07'} | ${'Du 3 au 7 mars 2024'}
    ${'2024-03-03'} | ${'2024-03-03'} | ${'3 mars 2024'}
  `('from $first to $last: $expected', ({ first, last, expected }) => {
    // The first day is given at two different hours, which must not affect the wording, as the
    // period depends on its end days.
    expect(formatDatePeriod([at(first, '10:00'), at(first), at(last)])).toBe(expected)
  })
})
