/*
 * Checks the wording of the credit's expiry warning for moments before and after the last day of
 * use. Dates are built in local time, so the expected day counts hold in the device's own time
 * zone.
 */
import { getCreditExpirationText } from './creditExpiration'

// The last day of use of a deposit expiring on the 10th at noon: the 9th at noon, local time.
const LAST_DAY = new Date(2027, 2, 9, 12)
/**
 * Month index 2 is March, and days below 1 roll back: at(-20, 12) is 8 February at noon.
 */
const at = (day: number, hour: number) => new Date(2027, 2, day, hour)
const ending = (when: string) => `Ton crédit expire ${when}. Profite rapidement de ton crédit restant\u00a0!`

describe('getCreditExpirationText', () => {
  // Whole days of 24 hours are counted towards zero: 6 days and 23 hours read as 6, and 23 hours
  // either side of the last moment read as today. The text appears from 7 days down to 0.
  it.each`
    moment               | baseDate       | expected
    ${'8 days before'}   | ${at(1, 11)}   | ${undefined}
    ${'7 days before'}   | ${at(2, 11)}   | ${ending('dans 7 jours')}
    ${'an hour later'}   | ${at(2, 13)}   | ${ending('dans 6 jours')}
    ${'the day before'}  | ${at(8, 11)}   | ${ending('dans 1 jour')}
    ${'the last day'}    | ${at(8, 13)}   | ${ending('aujourd’hui')}
    ${'the last moment'} | ${LAST_DAY}    | ${ending('aujourd’hui')}
    ${'the next day'}    | ${at(10, 11)}  | ${ending('aujourd’hui')}
    ${'once past'}       | ${at(10, 13)}  | ${undefined}
    ${'a month before'}  | ${at(-20, 12)} | ${undefined}
  `('$moment: $expected', ({ baseDate, expected }) => {
    expect(getCreditExpirationText({ depositExpirationDate: LAST_DAY, baseDate, userStatus: 'beneficiary' })).toBe(
      expected
    )
  })

  it('tells an underage beneficiary that the credit goes back to 0', () => {
    expect(
      getCreditExpirationText({
        depositExpirationDate: LAST_DAY,
        baseDate: at(7, 9),
        userStatus: 'underageBeneficiary',
      })
    ).toBe('Ton crédit sera remis à 0 dans 2 jours. Profite rapidement de ton crédit restant\u00a0!')
  })

  // The expiry is given here as an ISO text instead of a Date.
  it('counts across a month and a year on the device calendar', () => {
    const newYear = new Date(2028, 0, 2, 8)
    expect(
      getCreditExpirationText({
        depositExpirationDate: newYear.toISOString(),
        baseDate: new Date(2027, 11, 28, 8),
        userStatus: 'beneficiary',
      })
    ).toBe(ending('dans 5 jours'))
  })
})
