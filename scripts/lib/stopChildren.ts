import type { ChildProcess } from 'node:child_process'

const hasExited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null

/**
 * Closes the channel of each forked process still running, which then ends by itself, and waits for
 * them all. A process that stopped during the run (a crash, a kill) has neither a channel to close
 * nor an exit still to come.
 */
export async function stopChildren(children: ChildProcess[]): Promise<void> {
  await Promise.all(
    children.map(
      (child) =>
        new Promise<void>((resolve) => {
          if (hasExited(child)) return resolve()
          child.once('exit', () => resolve())
          if (child.connected) child.disconnect()
        })
    )
  )
}
