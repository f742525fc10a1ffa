/*
 * Checks the two steps from a stored flag value to a decision: one reduces an unknown value to a
 * window, the other places a build number against that window. The tables keep to the edges, such
 * as bounds equal to the build, absent against null bounds, and malformed values.
 */
import { decideFeatureFlag, type FeatureFlagWindow } from './featureFlagWindow'
import { toFeatureFlagWindow } from './featureFlagWindowSchema'

const BUILD = 100

describe('decideFeatureFlag', () => {
  // Two absent bounds are OFF, while two null ones pass that check and, setting no limit, give ON.
  // In the last row 110 is above 0, yet the window is not inverted, because 0 is no bound; it is
  // OFF since build 100 is below 110.
  it.each<[string, FeatureFlagWindow, ReturnType<typeof decideFeatureFlag>]>([
    ['both bounds missing', {}, 'OFF'],
    ['only a minimal bound equal to the build', { minimalBuildNumber: 100 }, 'ON'],
    ['only a minimal bound above the build', { minimalBuildNumber: 101 }, 'OFF'],
    ['only a maximal bound equal to the build', { maximalBuildNumber: 100 }, 'ON'],
    ['only a maximal bound below the build', { maximalBuildNumber: 99 }, 'OFF'],
    ['a window around the build', { minimalBuildNumber: 90, maximalBuildNumber: 110 }, 'ON'],
    ['a window that ended before the build', { minimalBuildNumber: 80, maximalBuildNumber: 99 }, 'OFF'],
    ['a minimal bound of 0 and no maximal bound', { minimalBuildNumber: 0 }, 'ON'],
    ['two null bounds', { minimalBuildNumber: null, maximalBuildNumber: null }, 'ON'],
    [
      'a null minimal bound and a maximal bound below the build',
      { minimalBuildNumber: null, maximalBuildNumber: 99 },
      'OFF',
    ],
    ['a reversed window', { minimalBuildNumber: 110, maximalBuildNumber: 90 }, 'INVERTED_WINDOW'],
    [
      'a minimal bound above the build and a maximal bound of 0',
      { minimalBuildNumber: 110, maximalBuildNumber: 0 },
      'OFF',
    ],
  ])('answers %s for build 100', (_case, window, decision) => {
    expect(decideFeatureFlag(window, BUILD)).toBe(decision)
  })
})

describe('toFeatureFlagWindow', () => {
  it.each<[string, unknown, FeatureFlagWindow]>([
    ['an absent field', undefined, {}],
    ['a value that is not a record', true, {}],
    ['a list', [100, 200], {}],
    [
      'a record of bounds',
      { minimalBuildNumber: 100, maximalBuildNumber: null },
      { minimalBuildNumber: 100, maximalBuildNumber: null },
    ],
    ['a bound stored as text, read as missing', { minimalBuildNumber: '100' }, {}],
    ['other members, ignored', { minimalBuildNumber: 5, note: 'x' }, { minimalBuildNumber: 5 }],
  ])('reads %s', (_case, value, window) => {
    // toEqual ignores undefined members, so a window whose bounds are present but undefined still
    // matches {}.
    expect(toFeatureFlagWindow(value)).toEqual(window)
  })
})
