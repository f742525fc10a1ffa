/*
 * Runs one Lighthouse performance audit on an exported web build and prints what explains its
 * largest contentful paint. The build is served against a local backend, and Puppeteer and
 * Lighthouse share one Chrome through its debugging port. The output goes from scores to the
 * painted element, its phases, and the network requests.
 */
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { CHROMIUM_ARGS, findChromium } from '/work/main/scripts/lib/chromium'
import { developmentBuildSources } from '/work/main/scripts/lib/exportWeb'
import { startLocalBackend } from '/work/main/scripts/lib/localBackend'
import { serveWeb } from '/work/main/scripts/lib/webServer'

async function main() {
  const dir = process.argv[2]
  const backend = await startLocalBackend(4999)
  const server = await serveWeb(dir, 4998, developmentBuildSources(backend.url))
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
  const page = await browser.newPage()
  // Defines the helper before any page script runs, so evaluated code that calls it does not
  // throw. Lighthouse is handed this same page below, which is why the definition holds during the
  // audit.
  await page.evaluateOnNewDocument('globalThis.__name = (target) => target')
  const result = await lighthouse('http://localhost:4998', { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] }, undefined, page)
  const { audits } = result!.lhr
  console.log('perf', result!.lhr.categories.performance.score, 'LCP', audits['largest-contentful-paint'].numericValue, 'SI', audits['speed-index'].numericValue, 'TBT', audits['total-blocking-time'].numericValue)
  console.log(JSON.stringify((audits['largest-contentful-paint-element'].details as any)?.items?.[0]?.items?.[0]?.node?.snippet ?? audits['largest-contentful-paint-element'].details, null, 0).slice(0, 600))
  const lcpItems = (audits['largest-contentful-paint-element'].details as any)?.items?.[1]?.items
  console.log('LCP phases', JSON.stringify(lcpItems))
  // Observed values come from the recorded trace, while the audit figures above are simulated
  // under Lighthouse's default throttling.
  const obs = (audits.metrics.details as any).items[0]
  console.log('observed LCP', obs.observedLargestContentfulPaint, 'FCP', obs.observedFirstContentfulPaint)
  const reqs = (audits['network-requests'].details as any).items
  // Columns are start and end in milliseconds, then size: 1536 bytes prints as 2K, a missing size
  // as 0K.
  for (const r of reqs) console.log(String(Math.round(r.networkRequestTime)).padStart(6), String(Math.round(r.networkEndTime)).padStart(6), String(Math.round((r.transferSize ?? 0) / 1024)).padStart(5) + 'K', r.priority?.padEnd(8), r.url.replace(/^http:\/\/localhost:\d+/, '').slice(0, 110))
  // Disconnecting only detaches Puppeteer; the kill ends Chrome itself.
  await browser.disconnect(); chrome.kill(); await server.close(); await backend.app.close()
}
main().catch((e) => { console.error(e); process.exit(1) })
