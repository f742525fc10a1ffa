import { resolve } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'

import packageJson from '../package.json'
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium'
import { developmentBuildSources, exportWeb } from '../scripts/lib/exportWeb'
import { type RunningBackend, startLocalBackend } from '../scripts/lib/localBackend'
import { getFreePort } from '../scripts/lib/ports'
import { serveWeb } from '../scripts/lib/webServer'
import { TEST_TOOL_ORIGIN } from '../src/core/config/testTool'

export type Harness = {
  /** Address of the served web build. */
  appUrl: string
  /** The local backend, running in this process: its state can be read and changed directly. */
  backend: RunningBackend
  browser: Browser
  /** A fresh page in its own browser context, watched for console errors. */
  newPage: (options?: { viewport?: { width: number; height: number }; storedConsent?: boolean }) => Promise<WatchedPage>
  close: () => Promise<void>
}

export type WatchedPage = {
  page: Page
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[]
  /** Event names the application sent to the test tool's analytics endpoint. */
  testToolEvents: string[]
}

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

export async function startHarness(): Promise<Harness> {
  const executablePath = findChromium()
  const [backendPort, webPort] = [await getFreePort(), await getFreePort()]
  const backend = await startLocalBackend(backendPort)
  const webHost = `localhost:${webPort}`
  // Several runs side by side each export into a folder of their own.
  const outputDir = resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist/e2e-web')

  console.log(`Web export for the browser tests (backend ${backend.url})…`)
  let server: FastifyInstance
  try {
    await exportWeb(outputDir, { backendUrl: backend.url, webHost })
    server = await serveWeb(outputDir, webPort, developmentBuildSources(backend.url))
  } catch (error) {
    await backend.app.close()
    throw error
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS })

  async function newPage({ viewport = { width: 390, height: 844 }, storedConsent = true } = {}): Promise<WatchedPage> {
    const context = await browser.newContext({ viewport })
    if (storedConsent) await storeFreshConsent(context)
    const page = await context.newPage()
    const watched: WatchedPage = { page, errors: [], testToolEvents: [] }
    page.on('console', (message) => {
      if (message.type() === 'error') watched.errors.push(message.text())
    })
    page.on('pageerror', (error) => watched.errors.push(error.stack ?? error.message))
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
    appUrl: `http://${webHost}`,
    backend,
    browser,
    newPage,
    close: async () => {
      await browser.close()
      await server.close()
      await backend.app.close()
    },
  }
}
