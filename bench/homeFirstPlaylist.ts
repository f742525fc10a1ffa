import type { Browser } from 'playwright-core'

import { storeFreshConsent } from '../e2e/harness'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)

/**
 * The median time from navigation start to the first home playlist holding drawn tiles, each run in a new
 * browser context (empty cache and storage, consent already given so no banner covers the page).
 */
export async function measureHomeFirstPlaylist(browser: Browser, appUrl: string, median: (values: number[]) => number) {
  const timings: number[] = []
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    await storeFreshConsent(context)
    const page = await context.newPage()
    await page.addInitScript(() => {
      const marker = window as unknown as { __firstPlaylistMs?: number }
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="offersModuleList"] a[href]')) {
          marker.__firstPlaylistMs = performance.now()
          observer.disconnect()
        }
      })
      observer.observe(document, { childList: true, subtree: true })
    })
    await page.goto(appUrl)
    const drawn = await page.waitForFunction(
      () => (window as unknown as { __firstPlaylistMs?: number }).__firstPlaylistMs,
      undefined,
      { timeout: 30_000 }
    )
    timings.push(Number(await drawn.jsonValue()))
    await context.close()
  }
  console.log(
    `Navigation to the home's first playlist tiles drawn: median ${median(timings).toFixed(0)} ms over ${RUNS} ` +
      `cold runs (${timings.map((time) => time.toFixed(0)).join(', ')})`
  )
}
