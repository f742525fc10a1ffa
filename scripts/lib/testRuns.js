/*
 * The test runs going on on this machine. Each run sizes its workers from the machine it finds when it
 * starts; two runs started together each found the whole machine free, each took it all, and the system
 * killed their workers once the memory ran out. A run registers here for as long as it lasts (a file named
 * by its process number, in the machine's temporary folder) and takes its share of the cores and memory.
 */
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')

const RUNS_DIR = path.join(os.tmpdir(), 'orvane-test-runs')

// The variable by which a run's own commands know its number, so that the run does not count itself twice.
const RUN_VARIABLE = 'ORVANE_TEST_RUN'

function isAlive(pid) {
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    // Another user's process: alive, only not ours to signal.
    return error.code === 'EPERM'
  }
}

/**
 * How many runs share the machine: the registered runs still alive, and the calling one (registered or
 * not, as a developer's own `npx jest` is not). A registered run that ended without taking its entry away
 * (killed) is taken away here.
 */
function runsGoingOn({ dir = RUNS_DIR, self = process.env[RUN_VARIABLE] } = {}) {
  let names
  try {
    names = fs.readdirSync(dir)
  } catch {
    return 1
  }
  const others = names.filter((name) => {
    if (!/^\d+$/.test(name) || name === self) return false
    if (isAlive(Number(name))) return true
    fs.rmSync(path.join(dir, name), { force: true })
    return false
  })
  return others.length + 1
}

module.exports = { runsGoingOn }

// `node scripts/lib/testRuns.js dir`: where the runs register, for the shell script that registers a run.
if (require.main === module && process.argv[2] === 'dir') console.log(RUNS_DIR)
