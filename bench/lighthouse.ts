import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'

import { freshConsentRecord } from '../e2e/harness'
import { CHROMIUM_ARGS } from '../scripts/lib/chromium'

const RUNS = 3

type PageFigures = {
  performance: number
  accessibility: number
  fcp: number
  lcp: number
  tbt: number
  fontBytes: number
}

type NetworkRequest = { resourceType?: string; networkRequestTime: number; transferSize: number }

// One mobile run of Lighthouse (its default: a mid-range phone on a slow 4G link, simulated).
async function runOnce(url: string, port: number, returningVisitor: boolean): Promise<PageFigures> {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` })
  const page = await browser.newPage()
  try {
    // tsx names every function through a helper of its own, which the functions Lighthouse sends into the page carry along.
    await page.evaluateOnNewDocument('globalThis.__name = (target) => target')
    if (returningVisitor) {
      await page.evaluateOnNewDocument((record: string) => {
        if (window.localStorage.getItem('cookies') === null) window.localStorage.setItem('cookies', record)
      }, freshConsentRecord())
    }
    const result = await lighthouse(
      url,
      {
        port,
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        disableStorageReset: returningVisitor,
      },
      undefined,
      page
    )
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    const { categories, audits } = result.lhr
    // The audits' details are tables of loosely typed rows; these two hold the observed timings and the requests.
    const tableRows = <Row>(id: string) => (audits[id].details as unknown as { items: Row[] }).items
    const observed = tableRows<{ observedFirstContentfulPaint: number }>('metrics')[0]
    const requests = tableRows<NetworkRequest>('network-requests')
    const fontBytes = requests
      .filter((request) => request.resourceType === 'Font')
      .filter((request) => request.networkRequestTime < observed.observedFirstContentfulPaint)
      .reduce((total, request) => total + request.transferSize, 0)
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue ?? 0,
      lcp: audits['largest-contentful-paint'].numericValue ?? 0,
      tbt: audits['total-blocking-time'].numericValue ?? 0,
      fontBytes,
    }
  } finally {
    await page.close()
    await browser.disconnect()
  }
}

/** Lighthouse's mobile figures of the first screen (consent modal) and of a returning visitor's home, median of three runs. */
export async function measureLighthouse(
  appUrl: string,
  chromePath: string,
  median: (values: number[]) => number,
  kib: (bytes: number) => string
): Promise<void> {
  const chrome = await launch({
    chromePath, // Playwright turns the sandbox off by itself; launched directly, Chromium needs it said.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  })
  try {
    for (const [label, returningVisitor] of [
      ['First screen, consent modal', false],
      // A returning visitor keeps the cookie decision and the browser's cache of the hashed files.
      ['Home page of a returning visitor (warm cache)', true],
    ] as const) {
      const runs: PageFigures[] = []
      for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(appUrl, chrome.port, returningVisitor))
      const figure = (key: keyof PageFigures) => median(runs.map((figures) => figures[key]))
      console.log(
        `Lighthouse mobile, ${label} (median of ${RUNS}): performance ${figure('performance')}, ` +
          `accessibility ${figure('accessibility')}, FCP ${figure('fcp').toFixed(0)} ms, ` +
          `LCP ${figure('lcp').toFixed(0)} ms, TBT ${figure('tbt').toFixed(0)} ms, ` +
          `fonts fetched before the first drawing ${kib(figure('fontBytes'))}`
      )
    }
  } finally {
    chrome.kill()
  }
}
