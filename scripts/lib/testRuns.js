/*
 * The test runs going on on this machine. Each run sizes its workers from the machine it finds when it
 * starts; two runs started together each found the whole machine free, each took it all, and the system
 * killed their workers once the memory ran out. A run registers here for as long as it lasts (a file named
 * by its process number) and takes its share of the cores and memory.
 *
 * The register lies in the machine's temporary folder, where every user may make what they like: it is a
 * folder of the user's own, named by the user's id, private (0700) and read only once seen, without following
 * a link, to be a folder the user owns. A folder of that name that is anyone else's, or a link, is no register:
 * the run counts itself alone rather than write where another user points it. An entry is made with exclusive
 * creation that follows no link; what is not a plain file is no run, and an entry that cannot be taken away
 * counts as none. The runs of other users are not counted: their register is their own.
 */
const fs = require('node:fs')
const os = require('node:os')
const path = require('node:path')

const runsDir = (uid = process.getuid()) => path.join(os.tmpdir(), `orvane-test-runs-${uid}`)

// The variable by which a run's own commands know its number, so that the run does not count itself twice.
const RUN_VARIABLE = 'ORVANE_TEST_RUN'

const PRIVATE = 0o700
// A new file, never one already there nor the end of a link.
const { O_WRONLY, O_CREAT, O_EXCL, O_NOFOLLOW } = fs.constants
const EXCLUSIVE_UNLINKED = O_WRONLY | O_CREAT | O_EXCL | O_NOFOLLOW

/** Whether `dir` is the register: a folder, not a link, owned by the user, that no one else may write in. */
function isRegister(dir, uid) {
  try {
    const stat = fs.lstatSync(dir)
    return stat.isDirectory() && stat.uid === uid && (stat.mode & 0o777) === PRIVATE
  } catch {
    return false
  }
}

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
 * Registers the run `pid`: the entry made, or null where there is no register to make it in. An entry left by
 * an earlier run of the same number that ended without taking it away (killed) is the run's own.
 */
function register({ pid, dir = runsDir(), uid = process.getuid() }) {
  if (!Number.isInteger(pid) || pid <= 0) throw new RangeError(`Not a process number: ${pid}`)
  try {
    fs.mkdirSync(dir, { mode: PRIVATE })
  } catch (error) {
    if (error.code !== 'EEXIST') return null
  }
  try {
    const stat = fs.lstatSync(dir)
    // The user's own folder, made wider by hand: the owner alone may make it private again.
    if (stat.isDirectory() && stat.uid === uid && (stat.mode & 0o777) !== PRIVATE) fs.chmodSync(dir, PRIVATE)
    if (!isRegister(dir, uid)) return null
    const entry = path.join(dir, String(pid))
    try {
      fs.closeSync(fs.openSync(entry, EXCLUSIVE_UNLINKED, 0o600))
    } catch (error) {
      if (error.code !== 'EEXIST') return null
    }
    return fs.lstatSync(entry).isFile() ? entry : null
  } catch {
    return null
  }
}

/**
 * How many runs share the machine: the registered runs still alive, and the calling one (registered or
 * not, as a developer's own `npx jest` is not). A registered run that ended without taking its entry away
 * (killed) is taken away here.
 */
function runsGoingOn({ dir = runsDir(), uid = process.getuid(), self = process.env[RUN_VARIABLE] } = {}) {
  if (!isRegister(dir, uid)) return 1
  const others = fs.readdirSync(dir, { withFileTypes: true }).filter((entry) => {
    if (!entry.isFile() || !/^\d+$/.test(entry.name) || entry.name === self) return false
    if (isAlive(Number(entry.name))) return true
    try {
      fs.unlinkSync(path.join(dir, entry.name))
    } catch {
      // Taken away by another run meanwhile, or not ours to take: either way no run.
    }
    return false
  })
  return others.length + 1
}

module.exports = { register, runsGoingOn }

// `node scripts/lib/testRuns.js register <pid>`: registers the shell script's run, printing its entry (which the
// script takes away as it ends), or nothing, with the reason, where there is no register.
if (require.main === module && process.argv[2] === 'register') {
  const entry = register({ pid: Number(process.argv[3]) })
  if (entry) console.log(entry)
  else
    console.warn(`${runsDir()} is not a private folder of this user's: this run is not registered among the test runs.`)
}
