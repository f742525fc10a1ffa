/*
 * Checks the rule that decides whether a stored decision still covers the cookie list, passing
 * build numbers and dates as arguments so that no clock or store is involved. The table walks the
 * cases around a single list change, in build 100 at D. The two other tests take a cookie-list
 * document that has not answered and one dated after NOW.
 */
import { isCookiesListUpToDate } from './isCookiesListUpToDate'

const B = 100
const D = new Date('2024-06-03T08:00:00.000Z')
/**
 * Later than D, so no row of the table reaches the branch for a document date in the future.
 */
const NOW = new Date('2024-07-01T00:00:00.000Z')
const BEFORE_D = '2024-06-01T00:00:00.000Z'
const AFTER_D = '2024-06-10T00:00:00.000Z'
const lastUpdate = { lastUpdated: D, lastUpdateBuildVersion: B }

describe('isCookiesListUpToDate', () => {
  it.each([
    [
      'an earlier build, once the application has reached B',
      { buildVersion: B - 1, choiceDatetime: AFTER_D },
      B,
      false,
    ],
    ['an earlier build, in a later application', { buildVersion: B - 1, choiceDatetime: AFTER_D }, B + 5, false],
    ['build B before D', { buildVersion: B, choiceDatetime: BEFORE_D }, B, false],
    ['build B exactly at D', { buildVersion: B, choiceDatetime: D.toISOString() }, B, true],
    ['build B after D', { buildVersion: B, choiceDatetime: AFTER_D }, B, true],
    ['a later build than B, before D', { buildVersion: B + 1, choiceDatetime: BEFORE_D }, B + 1, true],
    [
      'an earlier build, while the application is older than B',
      { buildVersion: B - 2, choiceDatetime: BEFORE_D },
      B - 1,
      true,
    ],
    ['no build number', { choiceDatetime: AFTER_D }, B, false],
    ['a zero build number', { buildVersion: 0, choiceDatetime: AFTER_D }, B, false],
    ['no choice date', { buildVersion: B }, B, false],
    ['no choice date, in an application older than B', { buildVersion: B }, B - 1, false],
  ])('a choice made in %s: up to date is %s', (_, stored, appBuild, expected) => {
    expect(isCookiesListUpToDate(lastUpdate, stored, appBuild, NOW)).toBe(expected)
  })

  it('counts as up to date until the cookie-list document answers, even without a stored choice', () => {
    // The missing document is looked at before the empty choice, which alone would give false.
    expect(isCookiesListUpToDate(undefined, {}, B, NOW)).toBe(true)
  })

  it('keeps a choice of build B made before a document date in the future, but not one of an earlier build', () => {
    // This date is after NOW, so a choice of build 100 stands without its date being compared.
    // Build 99 is turned down before that, by the build comparison.
    const future = { lastUpdated: new Date('2025-01-01T00:00:00.000Z'), lastUpdateBuildVersion: B }
    expect(isCookiesListUpToDate(future, { buildVersion: B, choiceDatetime: BEFORE_D }, B, NOW)).toBe(true)
    expect(isCookiesListUpToDate(future, { buildVersion: B - 1, choiceDatetime: BEFORE_D }, B, NOW)).toBe(false)
  })
})
