import { mkdir, readdir, unlink } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'

import packageJson from '../package.json'
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium'
import { developmentBuildSources } from '../scripts/lib/exportWeb'
import { type RunningBackend, startLocalBackend } from '../scripts/lib/localBackend'
import { serveWeb } from '../scripts/lib/webServer'
import { TEST_TOOL_ORIGIN } from '../src/core/config/testTool'

import { limitWaits } from './waits'
import { buildBackendUrl, type BuildPorts } from './webBuild'
import { PHONE } from './widths'

export type Harness = {
  /** Address of the served web build. */
  appUrl: string
  /**
   * This worker's local backend, running in this process: its state can be read and changed directly,
   * and its address reached from the tests and from their pages.
   */
  backend: RunningBackend
  /** This worker's browser: every page it opens reaches this worker's backend at the address the build names. */
  browser: Browser
  /** A fresh page in its own browser context, watched for console errors. */
  newPage: (options?: { viewport?: { width: number; height: number }; storedConsent?: boolean }) => Promise<WatchedPage>
  close: () => Promise<void>
}

export type WatchedPage = {
  page: Page
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[]
  /** Every console message and uncaught exception, for the report of a test that fails. */
  console: string[]
  /** Event names the application sent to the test tool's analytics endpoint. */
  testToolEvents: string[]
}

/** Where one run's pieces listen: the backend address the build names, and the served build. */
export type RunAddresses = { buildBackendUrl: string; appUrl: string }

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'accept, content-type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
}

/** The cookie decision of a returning user, made a moment ago: every optional tracker refused. */
export function freshConsentRecord(): string {
  return JSON.stringify({
    deviceId: 'browser-tests',
    buildVersion: packageJson.build,
    choiceDatetime: new Date().toISOString(),
    consent: { mandatory: [], accepted: [], refused: [] },
  })
}

/** Starts every page of the context with a fresh cookie decision, so that the consent modal does not cover the page. */
export async function storeFreshConsent(context: BrowserContext): Promise<void> {
  await context.addInitScript((record) => {
    if (window.localStorage.getItem('cookies') === null) window.localStorage.setItem('cookies', record)
  }, freshConsentRecord())
}

/**
 * Serves the development web build exported in `outputDir` for `ports` once for every worker. The page
 * may talk to the build's backend address and to each worker's own, which the tests reach from their pages.
 */
export async function serveWebBuild({
  outputDir,
  ports,
  workerBackendUrls,
}: {
  outputDir: string
  ports: BuildPorts
  workerBackendUrls: string[]
}): Promise<{ appUrl: string; close: () => Promise<void> }> {
  const sources = developmentBuildSources(buildBackendUrl(ports))
  const server: FastifyInstance = await serveWeb(outputDir, ports.webPort, {
    ...sources,
    connectTo: [...sources.connectTo, ...workerBackendUrls],
  })
  return { appUrl: `http://localhost:${ports.webPort}`, close: () => server.close() }
}

/**
 * Starts one worker's local backend on its own port, and a browser whose every request to the build's
 * backend address goes to that backend: the address stays the one the page and its policy know, only
 * the port the connection reaches changes. The backend names its pictures at the build's address too.
 */
export async function startHarness({ buildBackendUrl, appUrl }: RunAddresses, backendPort: number): Promise<Harness> {
  const executablePath = findChromium()
  // The links of the e-mails the backend would send open the served build.
  const backend = await startLocalBackend(backendPort, { publicUrl: buildBackendUrl, appUrl })
  const { host: buildHost } = new URL(buildBackendUrl)
  let browser: Browser
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${buildHost} 127.0.0.1:${backendPort}`],
    })
  } catch (error) {
    await backend.app.close()
    throw error
  }

  async function newPage({ viewport = PHONE, storedConsent = true } = {}): Promise<WatchedPage> {
    const context = await browser.newContext({ viewport })
    limitWaits(context)
    if (storedConsent) await storeFreshConsent(context)
    const page = await context.newPage()
    const watched: WatchedPage = { page, errors: [], console: [], testToolEvents: [] }
    page.on('console', (message) => {
      watched.console.push(`[${message.type()}] ${message.text()}`)
      if (message.type() === 'error') watched.errors.push(message.text())
    })
    page.on('pageerror', (error) => {
      const text = error.stack ?? error.message
      watched.console.push(`[uncaught] ${text}`)
      watched.errors.push(text)
    })
    // The end-to-end test tool answers on the loopback while it drives the application.
    await page.route(`${TEST_TOOL_ORIGIN}/**`, async (route) => {
      const request = route.request()
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS_HEADERS })
      if (request.method() === 'POST') {
        const body = request.postDataJSON() as { analyticsKey?: string } | null
        if (body?.analyticsKey) watched.testToolEvents.push(body.analyticsKey)
      }
      return route.fulfill({ status: 200, headers: CORS_HEADERS, contentType: 'application/json', body: '{}' })
    })
    return watched
  }

  return {
    appUrl,
    backend,
    browser,
    newPage,
    close: async () => {
      await browser.close()
      await backend.app.close()
    },
  }
}

/** Puts the worker's backend back in its seeded state, through its control route. */
export async function resetBackend(backend: RunningBackend): Promise<void> {
  const answer = await fetch(`${backend.url}/__control/reset`, { method: 'POST' })
  if (!answer.ok) throw new Error(`The backend's reset answered ${answer.status}`)
}

/** Turns a remote feature flag on for every build, through the backend's remote-store control route. */
export async function enableFeatureFlag(backend: RunningBackend, flag: string): Promise<void> {
  const answer = await fetch(`${backend.url}/__control/remote-store`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      collection: 'featureFlags',
      document: 'development',
      fields: { [flag]: { minimalBuildNumber: 0 } },
    }),
  })
  if (!answer.ok) throw new Error(`The remote-store control answered ${answer.status}`)
}

/** Screenshots of the pages the tests visit, for a person to look at (kept by CI beside its log). */
export const PAGES_DIR = resolve(__dirname, 'artifacts', 'pages')

// A page is taken once its address has held and the network has been quiet a moment: the screen
// drawn with its data, not the one it leaves. A page that never goes quiet is taken after a while.
const VISIT_QUIET_MS = 400
const VISIT_LONGEST_WAIT_MS = 3_000
const VISIT_POLL_MS = 200

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// A screenshot is a record, never a verdict: one the page does not let be taken (while it navigates, say) is given
// up on long before the waits' limit, which it reached silently, holding its test three minutes.
const SCREENSHOT_LIMIT_MS = 20_000

/**
 * Takes each page the test visits, numbered in order and named after its width
 * (`<name>-<n>-<width>.png`), once it has settled; `capture` takes the page as it is now, under the
 * number of its visit. The screenshots of an earlier run of the test go first.
 */
export async function recordVisits(page: Page, name: string) {
  await mkdir(PAGES_DIR, { recursive: true })
  const earlier = new RegExp(`^${escapeForPattern(name)}-\\d+-\\d+\\.png$`)
  const files = await readdir(PAGES_DIR)
  await Promise.all(files.filter((file) => earlier.test(file)).map((file) => unlink(join(PAGES_DIR, file))))

  let visits = 0
  let current: { url: string; number?: number; since: number } = { url: 'about:blank', since: 0 }
  let pendingRequests = 0
  let lastActivity = Date.now()
  let timer: NodeJS.Timeout | undefined
  let taking: Promise<void> = Promise.resolve()

  const onActivity = (change: number) => () => {
    pendingRequests = Math.max(0, pendingRequests + change)
    lastActivity = Date.now()
  }
  page.on('request', onActivity(1))
  page.on('requestfinished', onActivity(-1))
  page.on('requestfailed', onActivity(-1))

  const capture = () => {
    clearTimeout(timer)
    const visit = current
    if (visit.url === 'about:blank' || page.isClosed()) return taking
    visit.number ??= ++visits
    const path = join(PAGES_DIR, `${name}-${visit.number}-${page.viewportSize()?.width ?? 0}.png`)
    // A page closed or navigating meanwhile is simply not taken; the caret is left as drawn.
    taking = taking.then(() =>
      page.screenshot({ path, caret: 'initial', timeout: SCREENSHOT_LIMIT_MS }).then(
        () => undefined,
        () => undefined
      )
    )
    return taking
  }

  const captureOnceSettled = () => {
    const now = Date.now()
    const quiet = pendingRequests === 0 && now - lastActivity >= VISIT_QUIET_MS && now - current.since >= VISIT_QUIET_MS
    if (quiet || now - current.since >= VISIT_LONGEST_WAIT_MS) void capture()
    else timer = setTimeout(captureOnceSettled, VISIT_POLL_MS)
  }

  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return
    const url = frame.url().split('#')[0]
    if (url === current.url) return
    clearTimeout(timer)
    current = { url, since: Date.now() }
    timer = setTimeout(captureOnceSettled, VISIT_POLL_MS)
  })
  return { capture, stop: () => clearTimeout(timer) }
}
