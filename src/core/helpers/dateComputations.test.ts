/*
 * Checks the date computations against a frozen clock wherever the result depends on now, and
 * against fixed dates elsewhere. The tables concentrate on boundaries: the half second, the expiry
 * margin, the eve of an anniversary, and the ends of months and years.
 */
import {
  currentTimestamp,
  dateDiffInFullYears,
  isTimestampExpired,
  isToday,
  isTomorrow,
  localizeUTCDate,
  setDateOneDayEarlier,
  timeDiffInHours,
} from './dateComputations'

// Fake timers also replace Date, so the real clock is put back before the next test.
afterEach(() => jest.useRealTimers())

const NOW_IN_SECONDS = 1_709_470_000

describe('currentTimestamp', () => {
  // Rounding goes to the nearest second, so 499 ms falls back to the current one and 500 ms moves
  // on to the next.
  it.each`
    milliseconds | expected
    ${0}         | ${NOW_IN_SECONDS}
    ${499}       | ${NOW_IN_SECONDS}
    ${500}       | ${NOW_IN_SECONDS + 1}
  `('rounds $milliseconds ms past the second to $expected', ({ milliseconds, expected }) => {
    jest.useFakeTimers({ now: NOW_IN_SECONDS * 1000 + milliseconds })

    expect(currentTimestamp()).toBe(expected)
  })
})

describe('isTimestampExpired', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW_IN_SECONDS * 1000 }))

  // An undefined margin selects the default of 300 seconds. The comparison is inclusive: at 300 s
  // ahead, now + 300 equals the expiry and the link is already expired, while 301 leaves one
  // second.
  it.each`
    secondsAhead | margin       | expected
    ${299}       | ${undefined} | ${true}
    ${300}       | ${undefined} | ${true}
    ${301}       | ${undefined} | ${false}
    ${-10}       | ${0}         | ${true}
    ${10}        | ${0}         | ${false}
  `('a link $secondsAhead s ahead with margin $margin is expired: $expected', ({ secondsAhead, margin, expected }) => {
    expect(isTimestampExpired(NOW_IN_SECONDS + secondsAhead, margin)).toBe(expected)
  })
})

describe('dateDiffInFullYears', () => {
  // For someone born on 29 February 2008, the years differ by 16 on 28 February 2024, but day 29
  // is still later than 28, so one is taken off and 15 remains.
  it.each`
    from            | to              | expected
    ${'2008-02-29'} | ${'2024-02-28'} | ${15}
    ${'2008-02-29'} | ${'2024-02-29'} | ${16}
    ${'2006-05-10'} | ${'2024-05-09'} | ${17}
    ${'2006-05-10'} | ${'2024-05-10'} | ${18}
    ${'2006-12-31'} | ${'2024-01-01'} | ${17}
  `('from $from to $to is $expected', ({ from, to, expected }) => {
    // Without a zone suffix the text is read as local time, which matches the local getters used
    // by the computation.
    expect(dateDiffInFullYears(new Date(`${from}T00:00:00`), new Date(`${to}T00:00:00`))).toBe(expected)
  })
})

describe('timeDiffInHours', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-03T12:00:00Z') }))

  // Rounding goes towards the later hour: 1.5 hours becomes 2, and -1.5 becomes -1 rather than -2.
  it.each`
    minutes | expected
    ${90}   | ${2}
    ${30}   | ${1}
    ${0}    | ${0}
    ${-90}  | ${-1}
  `('of a date $minutes minutes from now gives $expected', ({ minutes, expected }) => {
    expect(timeDiffInHours(Date.now() + minutes * 60_000)).toBe(expected)
  })
})

describe('setDateOneDayEarlier', () => {
  it.each`
    date                     | expected
    ${'2024-03-01T10:00:00'} | ${'2024-02-29T10:00:00'}
    ${'2024-01-01T23:59:00'} | ${'2023-12-31T23:59:00'}
    ${'2024-04-01T12:00:00'} | ${'2024-03-31T12:00:00'}
    ${'2024-03-31T12:00:00'} | ${'2024-03-30T12:00:00'}
  `(
    'moves $date to $expected, at the same local time across a change of daylight-saving time',
    ({ date, expected }) => {
      const original = new Date(date)
      const earlier = setDateOneDayEarlier(original)

      expect(earlier).toEqual(new Date(expected))
      // The argument must keep its value, since the shift is made on a copy.
      expect(original).toEqual(new Date(date))
    }
  )
})

describe('isToday and isTomorrow', () => {
  // Half an hour before the new year, tomorrow changes day, month and year together. The 2023 row
  // shares day and month with now, so only the year tells them apart.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-31T23:30:00') }))

  it.each`
    date                     | today    | tomorrow
    ${'2024-12-31T00:10:00'} | ${true}  | ${false}
    ${'2025-01-01T00:10:00'} | ${false} | ${true}
    ${'2025-01-02T00:10:00'} | ${false} | ${false}
    ${'2023-12-31T23:30:00'} | ${false} | ${false}
  `('on 31 December, $date is today: $today, tomorrow: $tomorrow', ({ date, today, tomorrow }) => {
    expect(isToday(new Date(date))).toBe(today)
    expect(isTomorrow(new Date(date))).toBe(tomorrow)
  })
})

describe('localizeUTCDate', () => {
  it.each`
    written                  | instant
    ${'2024-03-03T10:00:00'} | ${Date.UTC(2024, 2, 3, 10)}
    ${'2024-07-01T10:00:00'} | ${Date.UTC(2024, 6, 1, 10)}
  `('turns $written read as local time into the UTC instant it stands for', ({ written, instant }) => {
    // In Paris in winter, 10:00 local is 09:00 UTC and the offset is -60 minutes; subtracting it
    // adds an hour and gives 10:00 UTC.
    expect(localizeUTCDate(new Date(written))).toBe(instant)
  })
})
