type SchedulerWithYield = { scheduler?: { yield?: () => Promise<void> } }

/**
 * Lets the page answer (a tap, a key, a drawing) between two parts of a long piece of work: resolves in a task of
 * its own, ahead of the other waiting tasks where the browser can say so (`scheduler.yield`).
 */
export function yieldToMain(): Promise<void> {
  const { scheduler } = globalThis as SchedulerWithYield
  if (scheduler?.yield) return scheduler.yield()
  return new Promise((resolve) => setTimeout(resolve, 0))
}
