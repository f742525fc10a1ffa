/*
 * How many workers a test run starts. Cores alone are not enough: a worker that draws screens or drives a
 * browser holds a gigabyte or more, and a machine whose memory runs out stalls every process on it, so
 * the memory the machine has free bounds the count too. The load average does not: it lags by minutes and
 * counts the run's own earlier phases, so a run read it as a busy machine's right after its unit tests and
 * left its browser tests to two workers. A busy machine's run holds by its generous limits, not by fewer
 * workers.
 */
const os = require('node:os')

const GIB = 1024 ** 3

/** What the count is taken from: cores and memory free (bytes). */
function machineNow() {
  return { cores: os.availableParallelism(), freeMemory: os.freemem() }
}

/**
 * @param {{ coreShare: number, memoryPerWorker: number, most?: number }} need the share of the cores
 *   the run may take, what each worker holds in memory (bytes), and at most how many workers it uses.
 * @param {{ cores: number, freeMemory: number }} machine
 */
function workerCount({ coreShare, memoryPerWorker, most = Infinity }, machine = machineNow()) {
  const byCores = Math.max(1, Math.floor(machine.cores * coreShare))
  const byMemory = Math.floor(machine.freeMemory / memoryPerWorker)
  return Math.max(1, Math.min(most, byCores, byMemory))
}

module.exports = { GIB, workerCount }
