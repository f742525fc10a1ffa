import { getDepositAmountByAge } from './depositAmountByAge'

beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10) }))
afterAll(() => jest.useRealTimers())

describe('getDepositAmountByAge', () => {
  it.each([
    ['14', '2012-06-01', undefined, undefined],
    ['15, the default', '2011-06-01', undefined, '20\u00a0€'],
    ['16, from the settings', '2010-06-01', { age_16: 4500 }, '45\u00a0€'],
    ['17 tomorrow, still 16', '2009-12-29', { age_16: 3000, age_17: 5000 }, '30\u00a0€'],
    ['18', '2008-06-01', {}, '300\u00a0€'],
    ['19', '2007-06-01', {}, undefined],
    ['no birth date', null, {}, undefined],
  ])('%s', (_case, birthDate, amounts, expected) => {
    expect(getDepositAmountByAge(birthDate, amounts)).toBe(expected)
  })
})
