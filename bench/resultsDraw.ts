import type { Browser } from 'playwright-core'

import { storeFreshConsent } from '../e2e/harness'

const RESULTS_PER_PAGE = 50

// The results page keeps its skeleton this long after the first answer, by design: the drawing starts then.
const SKELETON_TAIL_MS = 700

type DrawLog = {
  answers: { page: number; at: number }[]
  rowsAt: number[]
  heights: { height: number; at: number }[]
}

/**
 * In the page: the moment each results answer has fully arrived (its body read), and the moments
 * the list draws its first rows and grows, each taken on the frame after the change.
 */
function watchResults() {
  const log: DrawLog = { answers: [], rowsAt: [], heights: [] }
  ;(window as unknown as { __resultsDraw: DrawLog }).__resultsDraw = log
  const originalFetch = window.fetch.bind(window)
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init)
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const body = typeof init?.body === 'string' ? init.body : ''
    if (!url.includes('/queries') || !body.includes('"offers"')) return response
    const text = await response.text()
    try {
      const page = Number((JSON.parse(body) as { requests: { page?: number }[] }).requests[0]?.page ?? 0)
      log.answers.push({ page, at: performance.now() })
    } catch {
      // not a results request
    }
    return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers })
  }
  let lastHeight = 0
  let hadRows = false
  const observer = new MutationObserver(() => {
    const list = document.querySelector('[data-testid="searchResultsFlashlist"]')
    if (!list) return
    const hasRows = !!list.querySelector('a[href^="/offre/"]')
    // The content's height, wherever the list's scrolling element sits under its frame.
    const height = Math.max(
      ...[list, ...list.querySelectorAll(':scope > *, :scope > * > *')].map((e) => e.scrollHeight)
    )
    requestAnimationFrame(() => {
      const at = performance.now()
      if (hasRows && !hadRows) {
        hadRows = true
        log.rowsAt.push(at)
      }
      if (height > lastHeight) {
        lastHeight = height
        log.heights.push({ height, at })
      }
    })
  })
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] })
}

/** The time from the answer of a results page to its drawing: the first page, then the next after a scroll. */
export async function measureResultsDraw(
  browser: Browser,
  appUrl: string,
  runs: number,
  median: (values: number[]) => number
) {
  const firstPage: number[] = []
  const nextPage: number[] = []
  const criteria = `query=${encodeURIComponent('""')}&view=${encodeURIComponent('"Results"')}&hitsPerPage=${RESULTS_PER_PAGE}`
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    // A returning user: the cookie choice is made, so that nothing covers the list.
    await storeFreshConsent(context)
    const page = await context.newPage()
    await page.addInitScript(watchResults)
    await page.goto(`${appUrl}/recherche?${criteria}`)
    const read = () => page.evaluate(() => (window as unknown as { __resultsDraw: DrawLog }).__resultsDraw)
    await page.waitForFunction(
      () => (window as unknown as { __resultsDraw: DrawLog }).__resultsDraw.rowsAt.length > 0,
      undefined,
      { timeout: 30_000 }
    )
    const first = await read()
    const firstAnswer = first.answers.find((answer) => answer.page === 0)
    const firstRows = first.rowsAt[0]
    if (!firstAnswer || firstRows === undefined) throw new Error('The first results page was not seen')
    firstPage.push(firstRows - firstAnswer.at - SKELETON_TAIL_MS)

    const heightBefore = first.heights.at(-1)?.height ?? 0
    await page.getByTestId('searchResultsFlashlist').hover()
    const hasGrown = (before: number) => {
      const log = (window as unknown as { __resultsDraw: DrawLog }).__resultsDraw
      const answer = log.answers.find((entry) => entry.page === 1)
      return !!answer && log.heights.some((entry) => entry.at > answer.at && entry.height > before)
    }
    for (let step = 0; step < 60 && !(await page.evaluate(hasGrown, heightBefore)); step += 1) {
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(100)
    }
    const next = await read()
    const nextAnswer = next.answers.find((answer) => answer.page === 1)
    const grown = next.heights.find((entry) => nextAnswer && entry.at > nextAnswer.at && entry.height > heightBefore)
    if (!nextAnswer || !grown) throw new Error('The second results page was not seen')
    nextPage.push(grown.at - nextAnswer.at)
    await context.close()
  }
  const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ')
  console.log(
    `Results list, first page of ${RESULTS_PER_PAGE} drawn after its answer and the skeleton's ${SKELETON_TAIL_MS} ms: median ${median(firstPage).toFixed(0)} ms ` +
      `over ${runs} runs (${list(firstPage)})`
  )
  console.log(
    `Results list, next page drawn after its answer: median ${median(nextPage).toFixed(0)} ms ` +
      `over ${runs} runs (${list(nextPage)})`
  )
}
