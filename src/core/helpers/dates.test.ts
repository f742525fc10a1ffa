/*
 * Checks the French wording of dates, from the name tables and basic formatters up to event times
 * shown in a venue's time zone, along with two text helpers. Expected values assume that the
 * device runs on Paris time, because the formatters read local date parts. Venue times first go
 * through a zone conversion, after which the same formatters can word them.
 */
import { CAPITALIZED_SHORT_MONTHS, dayNamesShort, dayNumbers, DAYS, MONTHS, SHORT_DAYS } from './dateNames'
import {
  decomposeDate,
  formatDateToISOStringWithoutTime,
  formatToCompleteFrenchDate,
  formatToCompleteFrenchDateTime,
  formatToFrenchDate,
  formatToHour,
  formatToReadableFrenchDate,
  formatToSlashedFrenchDate,
  pad,
} from './dates'
import { capitalizeFirstLetter, joinArrayElement } from './textHelpers'
import { formatDateTimezone, getTimeZonedDate } from './timeZone'

// Sunday 3 March 2024, 14:05 in Paris (UTC+1).
const SUNDAY = new Date('2024-03-03T14:05:00+01:00')

describe('name tables', () => {
  // Both orders must match the numbers given by getDay and getMonth, which start at 0 for Sunday
  // and January; index 7 is therefore August.
  it('start on Sunday and in January', () => {
    expect(DAYS[SUNDAY.getDay()]).toBe('Dimanche')
    expect(SHORT_DAYS).toEqual(['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'])
    expect(dayNamesShort).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S'])
    expect(MONTHS[7]).toBe('août')
    expect(CAPITALIZED_SHORT_MONTHS[1]).toBe('Févr.')
    expect(dayNumbers).toHaveLength(31)
    expect([dayNumbers[0], dayNumbers[30]]).toEqual(['1', '31'])
  })
})

describe('pad', () => {
  // Only one-character text gets a leading zero, so 123 passes through uncut.
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('pads %s as %s', (value, expected) => {
    expect(pad(value)).toBe(expected)
  })
})

describe('date wordings in the device time zone', () => {
  it.each`
    date                                     | expected
    ${new Date('2024-03-03T09:05:00+01:00')} | ${'09h05'}
    ${new Date('2024-03-03T00:00:00+01:00')} | ${'00h00'}
    ${new Date('2024-03-03T14:30:00+01:00')} | ${'14h30'}
  `('formatToHour gives $expected', ({ date, expected }) => {
    expect(formatToHour(date)).toBe(expected)
  })

  it('writes the ISO day without time, the year unpadded', () => {
    expect(formatDateToISOStringWithoutTime(SUNDAY)).toBe('2024-03-03')
    // The Date constructor takes 999 as the year itself, and the year is written without padding
    // to four digits.
    expect(formatDateToISOStringWithoutTime(new Date(999, 0, 5))).toBe('999-01-05')
  })

  it('decomposes a date into its local day', () => {
    // 23:30 UTC on the 2nd is already the 3rd in Paris.
    expect(decomposeDate('2024-03-02T23:30:00Z')).toEqual({ day: 3, month: 'mars', year: 2024 })
  })

  // The first three kinds are broken down into local day, month name and year; an already
  // decomposed date skips that step and is worded as it stands.
  it.each`
    kind                 | value
    ${'date value'}      | ${SUNDAY}
    ${'ISO text'}        | ${'2024-03-03T14:05:00+01:00'}
    ${'milliseconds'}    | ${SUNDAY.getTime()}
    ${'decomposed date'} | ${{ day: 3, month: 'mars', year: 2024 }}
  `('formatToFrenchDate of a $kind gives 3 mars 2024', ({ value }) => {
    expect(formatToFrenchDate(value)).toBe('3 mars 2024')
  })

  it('words the complete date, with or without its weekday, and its hour', () => {
    expect(formatToCompleteFrenchDate(SUNDAY)).toBe('Dimanche 3 mars 2024')
    expect(formatToCompleteFrenchDate(SUNDAY, false)).toBe('3 mars 2024')
    expect(formatToCompleteFrenchDateTime(SUNDAY)).toBe('Dimanche 3 mars 2024 à 14h05')
    expect(formatToCompleteFrenchDateTime(SUNDAY, false)).toBe('3 mars 2024 à 14h05')
  })

  it('pads the slashed date, and the day of the readable one', () => {
    expect(formatToSlashedFrenchDate(SUNDAY)).toBe('03/03/2024')
    expect(formatToReadableFrenchDate(SUNDAY)).toBe('03 mars')
    // An unparsable text gives a Date whose time is NaN, which is tested before any name is looked
    // up.
    expect(formatToReadableFrenchDate('not a date')).toBe('')
  })

  // On 31 March Paris moves from UTC+1 to UTC+2 at 01:00 UTC, so 00:30 UTC reads 01h30 and 01:30
  // UTC reads 03h30. On 27 October it moves back at the same UTC hour, so two instants an hour
  // apart both read 02h30.
  it.each`
    instant                   | expected
    ${'2024-03-31T00:30:00Z'} | ${'Dimanche 31 mars 2024, 01h30'}
    ${'2024-03-31T01:30:00Z'} | ${'Dimanche 31 mars 2024, 03h30'}
    ${'2024-10-27T00:30:00Z'} | ${'Dimanche 27 octobre 2024, 02h30'}
    ${'2024-10-27T01:30:00Z'} | ${'Dimanche 27 octobre 2024, 02h30'}
  `('follows the change of daylight-saving time: $instant is $expected in Paris', ({ instant, expected }) => {
    expect(formatDateTimezone(instant)).toBe(expected)
  })
})

describe('event times in the venue time zone', () => {
  const EVENING = '2024-03-03T19:30:00Z'

  // From 19:30 UTC, Cayenne is three hours behind (16h30), Réunion four ahead (23h30) and Nouméa
  // eleven ahead, which moves the weekday and the date to the 4th. The undefined row shows the
  // defaults: weekday included, Paris time.
  it.each`
    timeZone             | withDay      | expected
    ${undefined}         | ${undefined} | ${'Dimanche 3 mars 2024, 20h30'}
    ${'Europe/Paris'}    | ${true}      | ${'Dimanche 3 mars 2024, 20h30'}
    ${'America/Cayenne'} | ${true}      | ${'Dimanche 3 mars 2024, 16h30'}
    ${'Indian/Reunion'}  | ${true}      | ${'Dimanche 3 mars 2024, 23h30'}
    ${'Pacific/Noumea'}  | ${true}      | ${'Lundi 4 mars 2024, 06h30'}
    ${'Pacific/Noumea'}  | ${false}     | ${'4 mars 2024, 06h30'}
  `('in $timeZone: $expected', ({ timeZone, withDay, expected }) => {
    expect(formatDateTimezone(EVENING, withDay, timeZone)).toBe(expected)
  })

  // New York changes at 07:00 UTC on 10 March, three weeks before Paris: UTC-5 gives 01h30 and
  // UTC-4 gives 03h30. Applying the device's own rules to the venue would miss this.
  it.each`
    instant                   | expected
    ${'2024-03-10T06:30:00Z'} | ${'01h30'}
    ${'2024-03-10T07:30:00Z'} | ${'03h30'}
  `(
    'follows the venue’s own change of daylight-saving time: $instant is $expected in New York',
    ({ instant, expected }) => {
      expect(formatToHour(getTimeZonedDate(instant, 'America/New_York'))).toBe(expected)
    }
  )

  // Some Intl hour cycles write midnight as 24, which must not reach the wording.
  it('shows midnight in the venue as 00h00', () => {
    expect(formatToHour(getTimeZonedDate('2024-03-03T23:00:00Z', 'Europe/Paris'))).toBe('00h00')
  })

  // Intl throws a RangeError for an unknown zone name, yet the caller still gets a usable text,
  // here the Paris hour.
  it('keeps the device time for a time zone the platform does not know', () => {
    expect(formatDateTimezone(EVENING, true, 'Mars/Olympus_Mons')).toBe('Dimanche 3 mars 2024, 20h30')
  })
})

describe('capitalizeFirstLetter', () => {
  // Null and undefined both come back as undefined, an empty text stays empty, and a number is
  // turned into text.
  it.each`
    value                     | expected
    ${'les 3 et 5 mars 2024'} | ${'Les 3 et 5 mars 2024'}
    ${'été'}                  | ${'Été'}
    ${''}                     | ${''}
    ${undefined}              | ${undefined}
    ${null}                   | ${undefined}
    ${12}                     | ${'12'}
  `('of $value gives $expected', ({ value, expected }) => {
    expect(capitalizeFirstLetter(value)).toBe(expected)
  })
})

describe('joinArrayElement', () => {
  // A single element is returned as it is, so 3 stays a number; "et" joins only the last two
  // elements and commas separate the earlier ones.
  it.each`
    list                    | expected
    ${[]}                   | ${undefined}
    ${[3]}                  | ${3}
    ${[1, 2]}               | ${'1 et 2'}
    ${[1, 2, 3]}            | ${'1, 2 et 3'}
    ${['a', 'b', 'c', 'd']} | ${'a, b, c et d'}
  `('of $list gives $expected', ({ list, expected }) => {
    expect(joinArrayElement(list)).toBe(expected)
  })
})
