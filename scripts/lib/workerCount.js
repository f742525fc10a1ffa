/*
 * How many workers a test run starts. Cores alone are not enough: a worker that draws screens or drives a
 * browser holds a gigabyte or more, and a machine whose memory runs out stalls every process on it, so
 * the memory the machine has free bounds the count too. A machine already busy (other runs, a build
 * beside) gets fewer workers, though never fewer than a quarter of its quiet count: a run holds on a
 * loaded machine by waiting longer, not by leaving its work to a single worker.
 */
const os = require('node:os')

const GIB = 1024 ** 3

/** What the count is taken from: cores, memory free (bytes) and the last minute's load. */
function machineNow() {
  return { cores: os.availableParallelism(), freeMemory: os.freemem(), load: os.loadavg()[0] }
}

/**
 * @param {{ coreShare: number, memoryPerWorker: number, most?: number }} need the share of the cores
 *   the run may take, what each worker holds in memory (bytes), and at most how many workers it uses.
 * @param {{ cores: number, freeMemory: number, load: number }} machine
 */
function workerCount({ coreShare, memoryPerWorker, most = Infinity }, machine = machineNow()) {
  const byCores = Math.max(1, Math.floor(machine.cores * coreShare))
  const idleCores = Math.max(0, machine.cores - machine.load)
  const byLoad = Math.max(Math.ceil(byCores / 4), Math.floor(idleCores * coreShare))
  const byMemory = Math.floor(machine.freeMemory / memoryPerWorker)
  return Math.max(1, Math.min(most, byCores, byLoad, byMemory))
}

module.exports = { GIB, workerCount }
