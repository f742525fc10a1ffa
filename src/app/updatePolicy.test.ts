/*
 * Checks which policy each build environment gets, and when a policy lets a downloaded update
 * install.
 */
import { AutoImmediate, getUpdatePolicy, NextResume, shouldInstallPendingUpdate } from './updatePolicy'

describe('over-the-air update policy', () => {
  it.each([
    ['development', AutoImmediate],
    ['testing', AutoImmediate],
    ['staging', AutoImmediate],
    ['production', NextResume],
  ] as const)('a %s build uses its policy', (environment, policy) => {
    expect(getUpdatePolicy(environment)).toBe(policy)
  })

  // The cases at 599 and 600 seconds pin the limit as inclusive, while the immediate policy
  // installs even at 0.
  it.each([
    [AutoImmediate, 0, true],
    [NextResume, 0, false],
    [NextResume, 599, false],
    [NextResume, 600, true],
    [NextResume, 3600, true],
  ])('installs a pending update after %# seconds in the background as the policy says', (policy, seconds, expected) => {
    expect(shouldInstallPendingUpdate(policy, seconds)).toBe(expected)
  })
})
