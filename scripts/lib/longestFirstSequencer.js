/*
 * The order jest hands the test files to its workers. Its own order starts with the files that took
 * longest at the last run, or, with no time kept (a clean clone, as in CI), with the largest files. The
 * route tables are small files that mount every route of the application one after the other, the
 * longest of a run: by size they would start last and hold the run open alone at its end. They start first.
 */
const { dirname } = require('node:path')

const Sequencer = require(
  require.resolve('@jest/test-sequencer', { paths: [dirname(require.resolve('jest'))] })
).default

const LONGEST = [/\/src\/app\/routes\/publicRoutes[^/]*\.test\.tsx$/]

const isLongest = ({ path }) => LONGEST.some((pattern) => pattern.test(path))

class LongestFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests)
    return [...sorted.filter(isLongest), ...sorted.filter((test) => !isLongest(test))]
  }
}

module.exports = LongestFirstSequencer
