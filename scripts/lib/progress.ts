/** One step of a long task: what it does, told to the person waiting, and the work itself. */
export type Step = { label: string; run: () => Promise<void> }

// Often enough that a long step shows it is still going, rarely enough to stay readable.
export const HEARTBEAT_MS = 15_000

const seconds = (ms: number) => `${Math.round(ms / 1000)} s`

/**
 * Runs the steps one after the other, telling each as it starts ("[2/4] …") and ends with its duration,
 * and, while one lasts, how long it has been running every 15 seconds.
 */
export async function runSteps(steps: readonly Step[], report: (line: string) => void): Promise<void> {
  for (const [index, { label, run }] of steps.entries()) {
    const prefix = `[${index + 1}/${steps.length}]`
    const startedAt = Date.now()
    report(`${prefix} ${label}…`)
    const heartbeat = setInterval(
      () => report(`${prefix} still running, ${seconds(Date.now() - startedAt)}`),
      HEARTBEAT_MS
    )
    try {
      await run()
    } finally {
      clearInterval(heartbeat)
    }
    report(`${prefix} done in ${seconds(Date.now() - startedAt)}`)
  }
}
