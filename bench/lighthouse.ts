import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'

import { freshConsentRecord } from '../e2e/harness'
import { CHROMIUM_ARGS } from '../scripts/lib/chromium'

// Rounds of each page; the first screen's and the reference's alternate.
const RUNS = Math.max(3, Number(process.env.BENCH_LIGHTHOUSE_ROUNDS ?? 3))

type PageFigures = {
  performance: number
  accessibility: number
  fcp: number
  lcp: number
  tbt: number
  si: number
  fontBytes: number
  bytesBeforeLcp: number
  requestsBeforeLcp: number
}

type NetworkRequest = { resourceType?: string; networkRequestTime: number; transferSize?: number }

const bytesOf = (requests: NetworkRequest[]) =>
  requests.reduce((total, request) => total + (request.transferSize ?? 0), 0)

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
    const observed = tableRows<{ observedFirstContentfulPaint: number; observedLargestContentfulPaint: number }>(
      'metrics'
    )[0]
    const requests = tableRows<NetworkRequest>('network-requests')
    const fontBytes = bytesOf(
      requests
        .filter((request) => request.resourceType === 'Font')
        .filter((request) => request.networkRequestTime < observed.observedFirstContentfulPaint)
    )
    // Before the largest paint: the requests that started before it, in the load as observed.
    const beforeLcp = requests.filter((request) => request.networkRequestTime < observed.observedLargestContentfulPaint)
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue ?? 0,
      lcp: audits['largest-contentful-paint'].numericValue ?? 0,
      tbt: audits['total-blocking-time'].numericValue ?? 0,
      si: audits['speed-index'].numericValue ?? 0,
      fontBytes,
      bytesBeforeLcp: bytesOf(beforeLcp),
      requestsBeforeLcp: beforeLcp.length,
    }
  } finally {
    await page.close()
    await browser.disconnect()
  }
}

const ratio = (ours: number, floor: number) => `${(ours / floor).toFixed(2)}×`

// A difference of points, signed with the typographic minus.
const pointsDifference = (difference: number) => {
  const shown = Number.isInteger(difference) ? String(Math.abs(difference)) : Math.abs(difference).toFixed(1)
  if (difference === 0) return '0'
  return difference < 0 ? `−${shown}` : `+${shown}`
}

/** The one line that sets our first screen against the floor: ratios of medians, and the difference of the performances. */
export function comparisonLine(
  ours: PageFigures[],
  floor: PageFigures[],
  median: (values: number[]) => number
): string {
  const of = (runs: PageFigures[], key: keyof PageFigures) => median(runs.map((figures) => figures[key]))
  const ratioOf = (key: keyof PageFigures) => ratio(of(ours, key), of(floor, key))
  return (
    `first screen ÷ floor: LCP ${ratioOf('lcp')}, SI ${ratioOf('si')}, TBT ${ratioOf('tbt')}, ` +
    `bytes before LCP ${ratioOf('bytesBeforeLcp')}, ` +
    `performance ${pointsDifference(of(ours, 'performance') - of(floor, 'performance'))}`
  )
}

function describe(
  label: string,
  runs: PageFigures[],
  median: (values: number[]) => number,
  kib: (bytes: number) => string
): string {
  const figure = (key: keyof PageFigures) => median(runs.map((figures) => figures[key]))
  return (
    `Lighthouse mobile, ${label} (median of ${runs.length}): performance ${figure('performance')}, ` +
    `accessibility ${figure('accessibility')}, FCP ${figure('fcp').toFixed(0)} ms, ` +
    `LCP ${figure('lcp').toFixed(0)} ms, SI ${figure('si').toFixed(0)} ms, TBT ${figure('tbt').toFixed(0)} ms, ` +
    `${kib(figure('bytesBeforeLcp'))} in ${figure('requestsBeforeLcp')} requests before LCP, ` +
    `fonts fetched before the first drawing ${kib(figure('fontBytes'))}`
  )
}

/**
 * Lighthouse's mobile figures: the first screen (consent modal) and the reference app's first screen
 * (`referenceUrl`, same stack, a modal sheet over a list of pictures), measured alternately in one
 * series so that the machine's load weighs on both alike, then a returning visitor's home.
 */
export async function measureLighthouse(
  appUrl: string,
  referenceUrl: string,
  chromePath: string,
  median: (values: number[]) => number,
  kib: (bytes: number) => string
): Promise<void> {
  const chrome = await launch({
    chromePath, // Playwright turns the sandbox off by itself; launched directly, Chromium needs it said.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  })
  try {
    const ours: PageFigures[] = []
    const floor: PageFigures[] = []
    for (let round = 0; round < RUNS; round += 1) {
      ours.push(await runOnce(appUrl, chrome.port, false))
      floor.push(await runOnce(referenceUrl, chrome.port, false))
    }
    console.log(describe('First screen, consent modal', ours, median, kib))
    console.log(describe('the reference app’s first screen, modal sheet', floor, median, kib))
    console.log(comparisonLine(ours, floor, median))
    // A returning visitor keeps the cookie decision and the browser's cache of the hashed files. Each run
    // above began by emptying the whole browser cache, the reference's last, so a first visit fills it
    // again before the runs that count.
    await runOnce(appUrl, chrome.port, true)
    const returning: PageFigures[] = []
    for (let run = 0; run < RUNS; run += 1) returning.push(await runOnce(appUrl, chrome.port, true))
    console.log(describe('Home page of a returning visitor (warm cache)', returning, median, kib))
  } finally {
    chrome.kill()
  }
}
