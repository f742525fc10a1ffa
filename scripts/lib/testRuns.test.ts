import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { runsGoingOn } from './testRuns'

// A process number that no process holds any more: a child's once it has ended.
const endedPid = () => spawnSync(process.execPath, ['-e', '']).pid

describe('runsGoingOn', () => {
  let dir: string
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'runs-'))
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  const register = (...names: string[]) => names.forEach((name) => writeFileSync(join(dir, name), ''))

  it('counts the live runs registered and the calling one, once, and takes the ended runs away', () => {
    const ended = String(endedPid())
    register(String(process.pid), String(process.ppid), ended, 'notes.txt')

    expect(runsGoingOn({ dir, self: undefined })).toBe(3)
    expect(runsGoingOn({ dir, self: String(process.pid) })).toBe(2)
    expect(readdirSync(dir).sort()).toEqual([String(process.pid), String(process.ppid), 'notes.txt'].sort())
  })

  it('is the calling run alone when no run has registered', () => {
    expect(runsGoingOn({ dir: join(dir, 'never-made'), self: undefined })).toBe(1)
    expect(runsGoingOn({ dir, self: undefined })).toBe(1)
  })
})
