import type { Page } from 'playwright-core'

import type { E2EContext } from './types'

/** A seeded beneficiary of the local backend. */
export const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }
/** Chloé, 21: no longer eligible. */
export const CHLOE = { identifier: 'chloe.bernard@orvane.localhost', password: 'Culture@Orvane21' }
/** Léa, 18 and eligible, with not one step of her identity check done. */
export const LEA = { identifier: 'lea.girard@orvane.localhost', password: 'Culture@Orvane18e' }
/** Sarah, 18, every step of her identity check sent, waiting for its answer. */
export const SARAH = { identifier: 'sarah.fontaine@orvane.localhost', password: 'Culture@Orvane18p' }

type Credentials = { identifier: string; password: string }

/** Signs a seeded account (Emma by default) in against the backend from the page, as the login screen would. */
export function signInFromPage(page: Page, backendUrl: string, credentials: Credentials = EMMA) {
  return page.evaluate(
    async ({ url, credentials }) => {
      const answer = await fetch(`${url}/native/v1/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(credentials),
      })
      return (await answer.json()) as { accessToken: string; refreshToken: string }
    },
    { url: backendUrl, credentials }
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

/**
 * Opens the application signed in as a seeded account; gives the account's access token. The tokens are kept
 * once the home is drawn: a visitor's start forgets the stored session, and would take them away again.
 */
export async function signInAs(
  { page, harness }: Pick<E2EContext, 'page' | 'harness'>,
  credentials: Credentials
): Promise<string> {
  await page.goto(harness.appUrl)
  await page.getByTestId('home').waitFor()
  const { accessToken, refreshToken } = await signInFromPage(page, harness.backend.url, credentials)
  await keepTokens(page, accessToken, refreshToken)
  return accessToken
}

/** Logs an account in as a person does: its address and password typed on the login page. */
export async function logInOnThePage(page: Page, appUrl: string, email: string, password: string) {
  await page.goto(`${appUrl}/connexion`)
  await page.getByRole('heading', { name: 'Connecte-toi', exact: true }).first().waitFor()
  await page.getByTestId('Entrée pour l’email').fill(email)
  await page.getByTestId('Mot de passe').fill(password)
  await page.getByRole('button', { name: 'Se connecter' }).click()
}

/** Ends the tab's session as a new visit would find it: the device keeps what it stored. */
export async function endSession(page: Page) {
  await page.evaluate(() => window.sessionStorage.clear())
}
