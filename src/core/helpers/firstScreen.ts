// Work the first screen does not draw with (the analytics table of events, the font faces it does not
// use) waits until that screen has been painted: run sooner, it takes the main thread and the network
// from the screen's own pictures and drawing.

/** How long the first screen is given to draw before the work that waits for it runs anyway. */
export const FIRST_SCREEN_DRAWING_MS = 5000

let drawn = false
const waiting = new Set<() => void>()

/** Told by the first screen once it has been painted with its content; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return
  drawn = true
  const runs = [...waiting]
  waiting.clear()
  runs.forEach((run) => run())
}

/**
 * Runs once the first screen has been painted (the home tells it, the navigation any other first screen),
 * or after `FIRST_SCREEN_DRAWING_MS` when none tells it; once it has been, in a task of its own. Returns
 * its cancellation.
 */
export function afterFirstScreen(run: () => void): () => void {
  let settled = false
  const go = () => {
    if (settled) return
    settled = true
    clearTimeout(timer)
    waiting.delete(go)
    run()
  }
  const timer = setTimeout(go, drawn ? 0 : FIRST_SCREEN_DRAWING_MS)
  if (!drawn) waiting.add(go)
  return () => {
    settled = true
    clearTimeout(timer)
    waiting.delete(go)
  }
}

/** Whether the first screen has told its painting. */
export const isFirstScreenDrawn = (): boolean => drawn

/** Settles once the first screen has been painted (or its time is up), as `afterFirstScreen` runs; at once after. */
export const firstScreenDrawn = (): Promise<void> =>
  drawn ? Promise.resolve() : new Promise((resolve) => afterFirstScreen(resolve))
