import type { Page } from 'playwright-core'

/** A seeded beneficiary of the local backend. */
export const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

/** Signs Emma in against the backend from the page, as the login screen would, and gives her tokens. */
export function signInFromPage(page: Page, backendUrl: string) {
  return page.evaluate(
    async ({ url, credentials }) => {
      const answer = await fetch(`${url}/native/v1/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(credentials),
      })
      return (await answer.json()) as { accessToken: string; refreshToken: string }
    },
    { url: backendUrl, credentials: EMMA }
  )
}

/** Keeps the tokens where the application keeps them on the web: the tab's session storage. */
export function keepTokens(page: Page, accessToken: string, refreshToken: string) {
  return page.evaluate(
    ({ access, refresh }) => {
      window.sessionStorage.setItem('access_token', access)
      window.sessionStorage.setItem('refresh_token', refresh)
    },
    { access: accessToken, refresh: refreshToken }
  )
}
