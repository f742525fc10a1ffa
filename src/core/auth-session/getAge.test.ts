/*
 * Checks the whole years counted around a birthday, and that a missing birth date gives no age.
 */
import { getAge } from './getAge'

// Months count from 0, so this is 2 March, local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 2, 10) }))
afterEach(() => jest.useRealTimers())

it.each([
  ['18 years and one day ago', '2008-03-01', 18],
  ['18 years ago to the day', '2008-03-02', 18],
  ['one day short of 18 years', '2008-03-03', 17],
  ['a birth date with a time', '2010-06-15T00:00:00Z', 15],
  ['no birth date', undefined, undefined],
  ['an empty birth date', '', undefined],
])('%s', (_case, birthDate, age) => {
  expect(getAge(birthDate)).toBe(age)
})
