import { EMMA, signInAs } from '../session'
import type { E2ETest } from '../types'

const NO_CONNECTION_MESSAGE = 'Aucune connexion internet. Réessaie plus tard'
const OFFLINE_BANNER = 'aucune connexion internet.'

export const tests: E2ETest[] = [
  {
    name: 'going offline shows the no-connection snack bar and the offline banner; back online the banner goes',
    // The home keeps drawing its later modules and their pictures while offline: the browser logs
    // each request it could not send.
    allowedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED'],
    run: async ({ page, harness }) => {
      // The connection is lost after start, once the application knows it has one (its
      // settings prefetch follows the first report of a connection).
      const settingsLoaded = page.waitForResponse((response) => response.url().endsWith('/native/v1/settings'))
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()
      await settingsLoaded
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
      await signInAs({ page, harness }, EMMA)
      // Drawn for a visitor until the reload reads the tokens kept.
      await page.getByText('Bienvenue\u00a0!').waitFor()

      await page.reload()
      await page.getByText('Bonjour Emma').waitFor()
      // The copy lives as long as the session, in the tab's session storage beside its tokens.
      const storedProfile = await page.evaluate(() => window.sessionStorage.getItem('userProfile'))
      if (!storedProfile?.includes('"firstName":"Emma"')) throw new Error('The profile was not kept for the session')
      if (await page.evaluate(() => window.localStorage.getItem('userProfile'))) {
        throw new Error('The profile outlives the session in local storage')
      }
      if (page.url().includes('connexion')) throw new Error('The login page opened')
    },
  },
]
