import type { BrowserContext, Page } from 'playwright-core'

/**
 * The limit of every wait of the browser tests. A wait ends as soon as what it waits for happens; on a
 * machine several times busier than its cores, that can take many times longer than on a quiet one, so
 * the limit only ends a wait for what never comes.
 */
export const WAIT_LIMIT_MS = 180_000

/** Every wait of the context's pages, and their navigations, ends at the limit, not at the library's half-minute. */
export function limitWaits(context: BrowserContext): void {
  context.setDefaultTimeout(WAIT_LIMIT_MS)
  context.setDefaultNavigationTimeout(WAIT_LIMIT_MS)
}

// How often a condition read from the test's side is read again: the pace of the reads, never a verdict.
const RECHECK_MS = 50

/**
 * Waits until `condition` holds, read again and again; fails with `what` (read at the end, so that it
 * can tell what was seen instead) only when the limit is reached.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string | (() => string | Promise<string>)
): Promise<void> {
  const ends = Date.now() + WAIT_LIMIT_MS
  while (!(await condition())) {
    if (Date.now() > ends) throw new Error(typeof what === 'string' ? what : await what())
    await new Promise((resolve) => setTimeout(resolve, RECHECK_MS))
  }
}

let frameWaits = 0

/**
 * Settles once the page has drawn two frames: whatever the page was doing when it was asked (a redraw at a
 * new width, a press's outcome) has been laid out and painted. Frames come at the page's own pace however
 * busy the machine; the wait is read on the browser's own frames, which a clock the test holds still
 * does not stop.
 */
export async function framesDrawn(page: Page): Promise<void> {
  frameWaits += 1
  await page.waitForFunction(
    (wait) => {
      const seen = ((window as { __framesSeen?: Record<string, number> }).__framesSeen ??= {})
      seen[wait] = (seen[wait] ?? 0) + 1
      return seen[wait] > 2
    },
    String(frameWaits),
    { polling: 'raf' }
  )
}

/** Settles once the page, set to `width`, has taken its new size and drawn itself at it. */
export async function drawnAtWidth(page: Page, width: number): Promise<void> {
  await page.waitForFunction((expected) => window.innerWidth === expected, width)
  await framesDrawn(page)
}

/** Waits for the page's title; the error tells the title it has instead. */
export async function expectTitle(page: Page, title: string | RegExp): Promise<void> {
  const source = typeof title === 'string' ? { text: title } : { pattern: title.source, flags: title.flags }
  await page
    .waitForFunction(
      ({ text, pattern, flags }) =>
        text !== undefined ? document.title === text : new RegExp(pattern ?? '', flags).test(document.title),
      source
    )
    .catch(async () => {
      throw new Error(`The page is titled "${await page.title()}", not "${String(title)}"`)
    })
}
