import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

// What the home's first view reads, which the page asks for itself before the application's scripts have run.
const FIRST_VIEW_REQUESTS = [
  '/remote-config',
  '/native/v1/settings',
  '/native/v1/subcategories/v2',
  '/entries?include=3&content_type=homepageNatif',
]

const firstViewRequestOf = (url: string) => FIRST_VIEW_REQUESTS.find((part) => url.includes(part))

/** How many times the page sent each of the first view's requests, as they leave. */
function countFirstViewRequests(page: Page): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(FIRST_VIEW_REQUESTS.map((part) => [part, 0]))
  page.on('request', (request) => {
    const part = firstViewRequestOf(request.url())
    if (part && request.method() !== 'OPTIONS') counts[part] += 1
  })
  return counts
}

/** The scripts that sent each of the first view's requests: the page's own is named by the page's address. */
async function watchSenders(page: Page): Promise<Map<string, string>> {
  const senders = new Map<string, string>()
  const session = await page.context().newCDPSession(page)
  session.on('Network.requestWillBeSent', ({ request, initiator }) => {
    const part = firstViewRequestOf(request.url)
    const frame = initiator.stack?.callFrames[0]
    if (part && request.method !== 'OPTIONS' && !senders.has(part)) senders.set(part, frame?.url ?? initiator.type)
  })
  await session.send('Network.enable')
  return senders
}

/**
 * The home's first view as drawn, once the first playlist shows its pictures: the texts inside the window,
 * in their order. The modules further down draw later, at their own pace, and are left out.
 */
async function homeFirstView(page: Page, appUrl: string): Promise<string> {
  await page.goto(appUrl)
  const list = page.getByTestId('homeBodyScrollView')
  await list.getByText('Bienvenue\u00a0!').waitFor()
  await list.getByTestId('offersModuleList').first().locator('img').first().waitFor()
  return list.evaluate((element) => {
    const texts: string[] = []
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent?.trim()
      const box = walker.currentNode.parentElement?.getBoundingClientRect()
      if (text && box && box.top < window.innerHeight && box.left < window.innerWidth) texts.push(text)
    }
    return texts.join('\n')
  })
}

function expectEachSent(counts: Record<string, number>, times: number, what: string) {
  const wrong = Object.entries(counts).filter(([, count]) => count !== times)
  if (wrong.length > 0) throw new Error(`${what}: ${JSON.stringify(counts)}, not ${times} each`)
}

export const tests: E2ETest[] = atBothWidths(
  'the home draws the same whether the application takes the page’s early answers or asks again once they failed',
  async ({ page, harness }) => {
    const counts = countFirstViewRequests(page)
    const senders = await watchSenders(page)
    const withEarlyAnswers = await homeFirstView(page, harness.appUrl)
    expectEachSent(counts, 1, 'With the early answers taken, the first view’s requests left')
    const pageAddress = new URL(harness.appUrl).href
    const notThePage = FIRST_VIEW_REQUESTS.filter((part) => senders.get(part) !== pageAddress)
    if (notThePage.length > 0)
      throw new Error(`Not sent by the page itself: ${notThePage.map((part) => `${part} by ${senders.get(part)}`)}`)

    const failing = await page.context().newPage()
    const failed = new Set<string>()
    // The first sending of each is the page's own: it fails, as on a network that drops it.
    await failing.route(
      (url) => !!firstViewRequestOf(url.href),
      async (route) => {
        const part = firstViewRequestOf(route.request().url()) ?? ''
        if (route.request().method() === 'OPTIONS' || failed.has(part)) return route.continue()
        failed.add(part)
        return route.abort('connectionreset')
      }
    )
    const failingCounts = countFirstViewRequests(failing)
    const afterFailures = await homeFirstView(failing, harness.appUrl)
    expectEachSent(failingCounts, 2, 'With the early requests failing, the first view’s requests left')
    if (afterFailures !== withEarlyAnswers)
      throw new Error(`The home differs without the early answers:\n${afterFailures}\n---\n${withEarlyAnswers}`)
    await expectNoAxeViolations(failing, 'the home drawn after the early requests failed')
    await failing.close()
  },
  { allowedConsoleErrors: ['net::ERR_CONNECTION_RESET'] }
)
