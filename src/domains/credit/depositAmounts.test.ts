/*
 * Checks how deposit amounts in cents become euro texts, first for all four ages at once, then for
 * the age reached on a birth date. The second group depends on today's date, so the clock is fixed
 * for the whole run.
 */
import { getDepositAmountByAge, getDepositAmounts } from './depositAmounts'

// Months count from 0, so this is 28 December 2026 at 10:00 local time; every birth date below is
// chosen against that day.
beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10) }))
afterAll(() => jest.useRealTimers())

const DEFAULTS = {
  fifteenYearsOldDeposit: '20\u00a0€',
  sixteenYearsOldDeposit: '30\u00a0€',
  seventeenYearsOldDeposit: '30\u00a0€',
  eighteenYearsOldDeposit: '300\u00a0€',
}

describe('getDepositAmounts', () => {
  it.each([
    ['no settings: the defaults', undefined, DEFAULTS],
    ['an empty record: the defaults', {}, DEFAULTS],
    ['a null entry falls back', { age_16: null }, DEFAULTS],
    ['an entry of 0 is a deposit of nothing', { age_15: 0 }, { ...DEFAULTS, fifteenYearsOldDeposit: '0\u00a0€' }],
    [
      'cents are written when there are some',
      { age_17: 2550, age_18: 15000 },
      { ...DEFAULTS, seventeenYearsOldDeposit: '25,50\u00a0€', eighteenYearsOldDeposit: '150\u00a0€' },
    ],
  ])('%s', (_case, amounts, expected) => {
    expect(getDepositAmounts(amounts)).toEqual(expected)
  })
})

describe('getDepositAmountByAge', () => {
  // Someone born on 2009-12-29 turns 17 the day after the fixed date, so the 16-year-old's 3000
  // cents apply and give 30 €, not the 5000 set for 17.
  it.each([
    ['14', '2012-06-01', undefined, undefined],
    ['15 today', '2011-12-28', undefined, '20\u00a0€'],
    ['16, from the settings', '2010-06-01', { age_16: 4500 }, '45\u00a0€'],
    ['17 tomorrow, still 16', '2009-12-29', { age_16: 3000, age_17: 5000 }, '30\u00a0€'],
    ['18 tomorrow, still 17', '2008-12-29', { age_17: 5000 }, '50\u00a0€'],
    ['18', '2008-06-01', {}, '300\u00a0€'],
    ['19', '2007-06-01', {}, undefined],
    ['no birth date', null, {}, undefined],
  ])('%s', (_case, birthDate, amounts, expected) => {
    expect(getDepositAmountByAge(birthDate, amounts)).toBe(expected)
  })
})
