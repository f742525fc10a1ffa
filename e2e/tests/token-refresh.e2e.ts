import type { Request } from 'playwright-core'

import { readSettings } from '../../local-backend/src/settings'
import { createTokenIssuer } from '../../local-backend/src/tokens'
import { expectNoAxeViolations } from '../axe'
import { keepTokens, signInFromPage } from '../session'
import type { E2ETest } from '../types'

// The pause a refused refresh asks for: short, since the test waits it out.
const PAUSE_SECONDS = 1

const EMMA_ID = 1001
const REFRESH_PATH = '/native/v1/refresh_access_token'
const SUSPENSION_STATUS_PATH = '/native/v1/account/suspension_status'

/** An access token of the running backend as it is once its lifetime has run out: signed an hour ago. */
function expiredAccessToken(): Promise<string> {
  const settings = readSettings(process.env)
  const anHourAgo = () => Date.now() - 3600_000
  return createTokenIssuer({ ...settings, now: anHourAgo }).sign('access', EMMA_ID)
}

const bearerOf = async (request: Request) => (await request.allHeaders()).authorization

export const tests: E2ETest[] = [
  {
    name: 'a secured call with an expired access token renews it once and goes out with the new one',
    run: async ({ page, harness }) => {
      const backendUrl = harness.backend.url
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()

      // Sign in against the backend from the page, and keep the tokens where the app keeps them.
      const { refreshToken } = await signInFromPage(page, backendUrl)
      const expired = await expiredAccessToken()
      await keepTokens(page, expired, refreshToken)

      const refreshes: Request[] = []
      const statusReads: Request[] = []
      page.on('request', (request) => {
        if (request.method() === 'OPTIONS') return
        const { pathname } = new URL(request.url())
        if (pathname === REFRESH_PATH) refreshes.push(request)
        if (pathname === SUSPENSION_STATUS_PATH) statusReads.push(request)
      })

      // The suspension page reads the account's status, a secured call, through the app's client;
      // an active account is then sent back home.
      const firstRead = page.waitForResponse((response) => response.url().endsWith(SUSPENSION_STATUS_PATH))
      await page.goto(`${harness.appUrl}/compte-desactive`)
      const firstAnswer = await firstRead
      await page.getByTestId('home').waitFor()

      if (firstAnswer.status() !== 200) throw new Error(`The status read answered ${firstAnswer.status()}`)
      if (refreshes.length !== 1) throw new Error(`Expected one refresh request, saw ${refreshes.length}`)
      if ((await bearerOf(refreshes[0])) !== `Bearer ${refreshToken}`) {
        throw new Error('The refresh request did not carry the refresh token')
      }
      const renewed = await page.evaluate(() => window.sessionStorage.getItem('access_token'))
      if (!renewed || renewed === expired) throw new Error('The renewed access token was not stored')
      if ((await bearerOf(statusReads[0])) !== `Bearer ${renewed}`) {
        throw new Error('The secured call did not go out with the renewed token')
      }

      // The renewed token serves the next secured call as it is: no second refresh.
      const secondRead = page.waitForResponse((response) => response.url().endsWith(SUSPENSION_STATUS_PATH))
      await page.goto(`${harness.appUrl}/compte-desactive`)
      if ((await secondRead).status() !== 200) throw new Error('The second status read failed')
      await page.getByTestId('home').waitFor()
      if (refreshes.length !== 1) throw new Error(`Expected still one refresh request, saw ${refreshes.length}`)
      if ((await bearerOf(statusReads[1])) !== `Bearer ${renewed}`) {
        throw new Error('The second secured call did not reuse the renewed token')
      }
      const keptRefreshToken = await page.evaluate(() => window.sessionStorage.getItem('refresh_token'))
      if (keptRefreshToken !== refreshToken) throw new Error('The refresh token was not kept')
    },
  },
  {
    name: 'a refresh answered 429 keeps the user logged in, and the first secured call after its pause renews the token',
    // The browser logs the refused refresh, and the renderer the error that the root boundary catches.
    allowedConsoleErrors: ['status of 429', 'ApiError: Échec de la requête'],
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()
      const { refreshToken } = await signInFromPage(page, harness.backend.url)
      const expired = await expiredAccessToken()
      const refreshStatuses: number[] = []
      page.on('response', (response) => {
        if (response.request().method() === 'OPTIONS') return
        if (new URL(response.url()).pathname === REFRESH_PATH) refreshStatuses.push(response.status())
      })
      // The running application leaves the tab (for a page of the backend) before the fault is set,
      // so that nothing but the next start may meet it; the tab's session storage keeps the tokens.
      await keepTokens(page, expired, refreshToken)
      await page.goto(`${harness.backend.url}/native/v1/settings`)
      const forced = await harness.backend.app.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: { operation: 'postNativeV1RefreshAccessToken', status: 429, retryAfterSeconds: PAUSE_SECONDS },
      })
      if (forced.statusCode !== 204) throw new Error(`The fault switch answered ${forced.statusCode}`)

      // The profile read needs a new access token; its refresh is refused for now, and the read fails.
      await page.goto(harness.appUrl)
      const retry = page.getByTestId('Réessayer')
      await retry.waitFor()
      await expectNoAxeViolations(page, 'on the error page of a refused refresh')
      // The tab bar's favourites count is a secured call too, which may renew the token first.
      if (refreshStatuses[0] !== 429 || refreshStatuses.lastIndexOf(429) !== 0)
        throw new Error(`Expected one refused refresh, saw ${refreshStatuses.join()}`)
      const kept = await page.evaluate(() => window.sessionStorage.getItem('refresh_token'))
      if (kept !== refreshToken) throw new Error('The refresh token was lost to a rate limit')
      if (page.url().includes('connexion')) throw new Error('The login page opened')

      // The application honours the pause the backend asked for, counted from the refusal, which came before
      // the error page: once the page's clock has passed the pause from then, the first call renews the
      // token and the user finds their session.
      const pauseEnds = (await page.evaluate(() => Date.now())) + PAUSE_SECONDS * 1000
      await page.waitForFunction((ends) => Date.now() > ends, pauseEnds)
      await retry.click()
      await page.getByText('Bonjour Emma').waitFor()
      await expectNoAxeViolations(page, 'on the home page after the renewal')
      if (refreshStatuses.join() !== '429,200')
        throw new Error(`Expected a renewal next, saw ${refreshStatuses.join()}`)
      const renewed = await page.evaluate(() => window.sessionStorage.getItem('access_token'))
      if (!renewed || renewed === expired) throw new Error('The renewed access token was not stored')
    },
  },
]
