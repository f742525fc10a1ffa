/*
 * How long one test may take, and a wait for what a test draws (testing-library's `findBy…`, `waitFor`). At a
 * developer's desk a test waiting for what never comes (a text mistyped) fails within seconds. `npm test` runs the
 * whole suite beside the type check, the lint and a build, on a machine other runs may share, where a screen's next
 * drawing has been seen to take minutes: it asks for long limits (scripts/test-all.sh sets the variable), which
 * only end a test that hangs.
 */
const BUSY_MACHINE = 'ORVANE_BUSY_MACHINE'

/** @param {Record<string, string | undefined>} env */
function testLimits(env = process.env) {
  return env[BUSY_MACHINE] === '1'
    ? { testTimeout: 600_000, asyncUtilTimeout: 120_000 }
    : { testTimeout: 30_000, asyncUtilTimeout: 10_000 }
}

module.exports = { testLimits }
