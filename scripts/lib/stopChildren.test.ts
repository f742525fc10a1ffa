/*
 * Runs stopChildren against real forked processes in three states: one still running, one that
 * exited with code 1 and one ended by a signal. Each child is a small script written to a
 * temporary folder, and the 'ready' message it sends marks the moment from which the test may
 * message it or kill it. The exit code and signal read from each child at the end tell how it
 * went.
 */
import { type ChildProcess, fork } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { stopChildren } from './stopChildren'

// A worker as the browser tests fork them: it tells it is ready, and ends once its channel is closed;
// a message makes it crash.
const WORKER = [
  "process.on('disconnect', () => process.exit(0))",
  "process.on('message', () => process.exit(1))",
  "process.send('ready')",
].join('\n')

describe('stopChildren', () => {
  let directory: string
  beforeAll(() => {
    directory = mkdtempSync(join(tmpdir(), 'stop-children-'))
    writeFileSync(join(directory, 'worker.js'), WORKER)
  })
  afterAll(() => rmSync(directory, { recursive: true, force: true }))

  const startWorker = () =>
    new Promise<ChildProcess>((resolve) => {
      const child = fork(join(directory, 'worker.js'), [], { stdio: 'ignore' })
      child.once('message', () => resolve(child))
    })
  // Call this before sending the message or signal that ends the child: the promise hears only an
  // 'exit' still to come, and one already past would leave it pending.
  const exited = (child: ChildProcess) => new Promise((resolve) => child.once('exit', resolve))

  it('ends the running workers and passes over those that crashed or were killed during the run', async () => {
    const [running, crashed, killed] = await Promise.all([startWorker(), startWorker(), startWorker()])
    const crash = exited(crashed)
    crashed.send('crash')
    await crash
    const kill = exited(killed)
    killed.kill('SIGKILL')
    await kill

    await stopChildren([running, crashed, killed])

    expect([running, crashed, killed].map((child) => [child.exitCode, child.signalCode])).toEqual([
      [0, null],
      [1, null],
      [null, 'SIGKILL'],
    ])
  })
})
