import type { Request } from 'playwright-core'

import { readSettings } from '../../local-backend/src/settings'
import { createTokenIssuer } from '../../local-backend/src/tokens'
import type { E2ETest } from '../types'

const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }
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
      await page.getByTestId('home').waitFor({ timeout: 15_000 })

      // Sign in against the backend from the page, and keep the tokens where the app keeps them.
      const { refreshToken } = await page.evaluate(
        async ({ url, credentials }) => {
          const answer = await fetch(`${url}/native/v1/signin`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(credentials),
          })
          return (await answer.json()) as { refreshToken: string }
        },
        { url: backendUrl, credentials: EMMA }
      )
      const expired = await expiredAccessToken()
      await page.evaluate(
        ({ accessToken, refresh }) => {
          window.sessionStorage.setItem('access_token', accessToken)
          window.sessionStorage.setItem('refresh_token', refresh)
        },
        { accessToken: expired, refresh: refreshToken }
      )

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
]
