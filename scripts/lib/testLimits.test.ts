/*
 * Checks which pair of limits testLimits picks from the variables it is given: the long pair for
 * the exact text '1', the short pair for '0', an empty text or no variable.
 */
import { testLimits } from './testLimits'

describe('testLimits', () => {
  it.each`
    env                             | testTimeout | asyncUtilTimeout | why
    ${{}}                           | ${30_000}   | ${10_000}        | ${'a developer’s own run fails within seconds'}
    ${{ ORVANE_BUSY_MACHINE: '0' }} | ${30_000}   | ${10_000}        | ${'only the busy machine’s mark lengthens them'}
    ${{ ORVANE_BUSY_MACHINE: '' }}  | ${30_000}   | ${10_000}        | ${'an empty variable is no mark'}
    ${{ ORVANE_BUSY_MACHINE: '1' }} | ${600_000}  | ${120_000}       | ${'npm test on a busy machine ends only a test that hangs'}
  `('$why', ({ env, testTimeout, asyncUtilTimeout }) => {
    expect(testLimits(env)).toEqual({ testTimeout, asyncUtilTimeout })
  })

  it('reads the process’s own variables by default', () => {
    // Compares two calls rather than fixed numbers, since this very run may or may not carry the
    // busy machine's mark.
    expect(testLimits()).toEqual(testLimits(process.env))
  })
})
