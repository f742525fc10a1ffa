/*
 * How many workers a test run starts. Cores alone are not enough: a worker that draws screens or drives a
 * browser holds a gigabyte or more, and a machine whose memory runs out stalls every process on it, so
 * the memory the machine has free bounds the count too. The load average does not: it lags by minutes and
 * counts the run's own earlier phases, so a run read it as a busy machine's right after its unit tests and
 * left its browser tests to two workers. A busy machine's run holds by its generous limits, not by fewer
 * workers.
 */
const os = require('node:os')

const { runsGoingOn } = require('./testRuns')

const GIB = 1024 ** 3

/**
 * What the count is taken from: cores, memory free (bytes), and the test runs sharing them
 * (scripts/lib/testRuns.js), this one included.
 */
function machineNow() {
  return { cores: os.availableParallelism(), freeMemory: os.freemem(), runs: runsGoingOn() }
}

/**
 * @param {{ coreShare: number, memoryPerWorker: number, memoryBeside?: number, most?: number }} need the
 *   share of the cores the run may take, what each worker holds in memory (bytes), what the run's other
 *   processes hold beside the workers at their peak (bytes), and at most how many workers it uses.
 * @param {{ cores: number, freeMemory: number, runs: number }} machine
 */
function workerCount({ coreShare, memoryPerWorker, memoryBeside = 0, most = Infinity }, machine = machineNow()) {
  const byCores = Math.max(1, Math.floor((machine.cores * coreShare) / machine.runs))
  const byMemory = Math.floor((machine.freeMemory / machine.runs - memoryBeside) / memoryPerWorker)
  return Math.max(1, Math.min(most, byCores, byMemory))
}

module.exports = { GIB, workerCount }
