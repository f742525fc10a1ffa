import type { Page, Request } from 'playwright-core'

import { keepTokens, signInFromPage } from '../session'
import type { E2ETest } from '../types'

const NO_CONNECTION_MESSAGE = 'Aucune connexion internet. Réessaie plus tard'
const OFFLINE_BANNER = 'aucune connexion internet.'

// The remote store's event streams stay open for as long as the page lives.
const isEventStream = (url: string) => url.endsWith('/events')

/** Counts the page's requests under way, so that a test can wait until none has been for a moment. */
function watchRequestsInFlight(page: Page) {
  const inFlight = new Set<Request>()
  page.on('request', (request) => {
    if (!isEventStream(request.url())) inFlight.add(request)
  })
  page.on('requestfinished', (request) => inFlight.delete(request))
  page.on('requestfailed', (request) => inFlight.delete(request))
  return {
    settled: async () => {
      for (let quietFor = 0, waited = 0; quietFor < 500; waited += 100) {
        if (waited > 15_000) throw new Error(`Requests still under way: ${[...inFlight].map((r) => r.url()).join()}`)
        await page.waitForTimeout(100)
        quietFor = inFlight.size === 0 ? quietFor + 100 : 0
      }
    },
  }
}

export const tests: E2ETest[] = [
  {
    name: 'going offline shows the no-connection snack bar and the offline banner; back online the banner goes',
    run: async ({ page, harness }) => {
      // The connection is lost after start, once the application knows it has one (its
      // settings prefetch follows the first report of a connection).
      const settingsLoaded = page.waitForResponse((response) => response.url().endsWith('/native/v1/settings'))
      const quiet = watchRequestsInFlight(page)
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor({ timeout: 15_000 })
      await settingsLoaded
      // The home's modules and pictures are all loaded first: a request cut short by the lost
      // connection would be logged by the browser as an error.
      await quiet.settled()
      if ((await page.getByText(OFFLINE_BANNER).count()) !== 0) throw new Error('The banner shows while online')

      await page.context().setOffline(true)
      await page.getByTestId('snackbar-container').getByText(NO_CONNECTION_MESSAGE).waitFor()
      await page.getByText(OFFLINE_BANNER, { exact: true }).waitFor()

      await page.context().setOffline(false)
      await page.getByText(OFFLINE_BANNER, { exact: true }).waitFor({ state: 'detached' })
      await page.getByTestId('home').waitFor()
    },
  },
  {
    name: 'a logged-in user who reloads the page is still logged in',
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByText('Bienvenue\u00a0!').waitFor({ timeout: 15_000 })

      // Sign in against the backend from the page, and keep the tokens where the app keeps them.
      const { accessToken, refreshToken } = await signInFromPage(page, harness.backend.url)
      await keepTokens(page, accessToken, refreshToken)

      await page.reload()
      await page.getByText('Bonjour Emma').waitFor({ timeout: 15_000 })
      const storedProfile = await page.evaluate(() => window.localStorage.getItem('userProfile'))
      if (!storedProfile?.includes('"firstName":"Emma"')) throw new Error('The profile was not kept on the device')
      if (page.url().includes('connexion')) throw new Error('The login page opened')
    },
  },
]
