/*
 * Exercises the register of test runs on real folders, links and process numbers, each test in a
 * temporary folder of its own. The first group checks what `register` makes, repairs or declines
 * to touch, and the second what `runsGoingOn` counts and takes away. Folder and user id are passed
 * in explicitly, so the tests stay out of the machine's real register and can play another user
 * without being one. Many cases also look at the disk afterwards, because a right answer with a
 * wrong side effect would still be a failure.
 */
import { spawnSync } from 'node:child_process'
import fs, {
  chmodSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { register, runsGoingOn } from './testRuns'

// A process number that no process holds any more: a child's once it has ended.
const endedPid = () => spawnSync(process.execPath, ['-e', '']).pid
/**
 * Node has getuid on POSIX systems only, hence the `!`: elsewhere this call would throw as the
 * file loads.
 */
const uid = process.getuid!()
// The owner another user's folder would have: this user's folder, read as someone else's.
const anotherUser = uid + 1

describe('the register of test runs', () => {
  let temp: string
  let dir: string
  beforeEach(() => {
    temp = mkdtempSync(join(tmpdir(), 'runs-'))
    // Only named here, not made: each test puts a folder, a link or nothing at this path, and
    // `register` must also cope with its absence.
    dir = join(temp, 'register')
  })
  afterEach(() => {
    jest.restoreAllMocks()
    rmSync(temp, { recursive: true, force: true })
  })

  const makeRegister = () => mkdirSync(dir, { mode: 0o700 })
  const entries = (...names: string[]) => names.forEach((name) => writeFileSync(join(dir, name), ''))

  describe('register', () => {
    it('makes the user’s private folder and a plain file named by the run', () => {
      const entry = register({ pid: 4242, dir, uid })

      expect(entry).toBe(join(dir, '4242'))
      expect(lstatSync(dir).mode & 0o777).toBe(0o700)
      expect(lstatSync(join(dir, '4242')).isFile()).toBe(true)
      expect(runsGoingOn({ dir, uid, self: undefined })).toBe(1)
      expect(register({ pid: 4242, dir, uid })).toBe(entry)
    })

    it('makes the user’s own folder private again', () => {
      mkdirSync(dir, { mode: 0o755 })
      // The mode given to mkdir is narrowed by the process's umask; chmod sets exactly 0755,
      // whatever the umask is.
      chmodSync(dir, 0o755)
      // A folder wider than 0700 is no register to `runsGoingOn`, which answers 1 and leaves the
      // mode alone; `register` is the one that narrows it.
      expect(runsGoingOn({ dir, uid, self: undefined })).toBe(1)

      expect(register({ pid: 4242, dir, uid })).toBe(join(dir, '4242'))
      expect(lstatSync(dir).mode & 0o777).toBe(0o700)
    })

    // An entry already at the run's path makes the exclusive creation fail with EEXIST, which
    // `register` passes over; its lstat then finds a link or a folder instead of a plain file, and
    // the answer is null. A link in the register's place is caught earlier, as lstat does not see
    // a directory there.
    it.each([
      [
        'a link named by the run, whose file it leaves whole',
        () => {
          makeRegister()
          symlinkSync(join(temp, 'victim'), join(dir, '4242'))
        },
      ],
      ['a link in the register’s place, whose folder it leaves empty', () => symlinkSync(join(temp, 'elsewhere'), dir)],
      [
        'a folder named by the run',
        () => {
          makeRegister()
          mkdirSync(join(dir, '4242'))
        },
      ],
    ])('makes no entry over %s', (_case, plant) => {
      // The targets exist before the links are planted, so that each link resolves and the null
      // answer is not owed to a missing target.
      writeFileSync(join(temp, 'victim'), 'kept')
      mkdirSync(join(temp, 'elsewhere'))
      plant()

      expect(register({ pid: 4242, dir, uid })).toBeNull()
      expect(readFileSync(join(temp, 'victim'), 'utf8')).toBe('kept')
      expect(readdirSync(join(temp, 'elsewhere'))).toEqual([])
    })

    it('makes no entry in another user’s folder, which it leaves as it is', () => {
      mkdirSync(dir, { mode: 0o777 })
      chmodSync(dir, 0o777)

      // The folder really belongs to this user, but `register` is told to act for uid + 1: the
      // owners differ, so it skips the chmod and the mode stays 0777.
      expect(register({ pid: 4242, dir, uid: anotherUser })).toBeNull()
      expect(readdirSync(dir)).toEqual([])
      expect(lstatSync(dir).mode & 0o777).toBe(0o777)
    })

    it('refuses what is not a process number', () => {
      // Number('..') is NaN, which is no integer. The check comes before the folder is made, so a
      // bad number leaves nothing on disk.
      expect(() => register({ pid: Number('..'), dir, uid })).toThrow(RangeError)
      expect(() => register({ pid: -1, dir, uid })).toThrow(RangeError)
    })
  })

  describe('runsGoingOn', () => {
    it('counts the live runs registered and the calling one, once, and takes the ended runs away', () => {
      makeRegister()
      const ended = String(endedPid())
      entries(String(process.pid), String(process.ppid), ended, 'notes.txt')

      // This process and its parent are alive, which makes 2 + 1 = 3, and the ended run's entry is
      // deleted on the way. In the next call `self` drops this process's own entry, leaving the
      // parent: 1 + 1 = 2. The file 'notes.txt' is not all digits, so it is neither counted nor
      // deleted.
      expect(runsGoingOn({ dir, uid, self: undefined })).toBe(3)
      expect(runsGoingOn({ dir, uid, self: String(process.pid) })).toBe(2)
      expect(readdirSync(dir).sort()).toEqual([String(process.pid), String(process.ppid), 'notes.txt'].sort())
    })

    it.each([
      ['no register', () => undefined],
      [
        'another user’s folder, whatever it holds',
        () => {
          makeRegister()
          entries(String(process.ppid))
        },
        anotherUser,
      ],
      [
        'a link in the register’s place',
        () => {
          mkdirSync(join(temp, 'elsewhere'))
          writeFileSync(join(temp, 'elsewhere', String(process.ppid)), '')
          symlinkSync(join(temp, 'elsewhere'), dir)
        },
      ],
      [
        'a folder named by a live run',
        () => {
          makeRegister()
          mkdirSync(join(dir, String(process.ppid)))
        },
      ],
      [
        'a folder named by an ended run',
        () => {
          makeRegister()
          mkdirSync(join(dir, String(endedPid())))
        },
      ],
      [
        'a link named by a live run',
        () => {
          makeRegister()
          writeFileSync(join(temp, 'victim'), 'kept')
          symlinkSync(join(temp, 'victim'), join(dir, String(process.ppid)))
        },
      ],
    ])('is the calling run alone with %s', (_case, plant, owner = uid) => {
      plant()
      // Taken after planting and compared after the count: entries that are not plain files must
      // be left in place, even under an ended run's number, and so must all that another user's
      // folder holds.
      const before = readdirSync(temp, { recursive: true })

      expect(runsGoingOn({ dir, uid: owner, self: undefined })).toBe(1)
      expect(readdirSync(temp, { recursive: true })).toEqual(before)
    })

    it('counts an ended run’s entry it cannot take away as none', () => {
      makeRegister()
      const ended = String(endedPid())
      entries(ended, String(process.ppid))
      // testRuns.js calls unlinkSync through the `fs` object, so replacing the property there
      // reaches it; a copy taken by destructuring would escape the mock. The parent's entry and
      // the calling run then give 2, while the ended entry stays on disk.
      const unlink = jest.spyOn(fs, 'unlinkSync').mockImplementation(() => {
        throw Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES' })
      })

      expect(runsGoingOn({ dir, uid, self: undefined })).toBe(2)
      expect(unlink).toHaveBeenCalledWith(join(dir, ended))
      expect(readdirSync(dir)).toContain(ended)
    })
  })
})
