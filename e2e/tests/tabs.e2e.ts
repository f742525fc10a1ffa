import type { Page } from 'playwright-core'

import type { Harness } from '../harness'
import { pageCheck } from '../pageCheck'
import { CHLOE, EMMA, logInOnThePage } from '../session'
import type { E2ETest } from '../types'
import { waitUntil } from '../waits'

/** Opens the application's home in a new tab of the same browser as `page`. */
async function openTab(page: Page, harness: Harness) {
  const tab = await page.context().newPage()
  await tab.goto(harness.appUrl)
  await tab.getByTestId('home').waitFor()
  return tab
}

const check = pageCheck('tabs')

const greeting = (tab: Page, text: string) => tab.getByTestId('home').getByText(text, { exact: true }).waitFor()

const keptRefreshToken = (tab: Page) => tab.evaluate(() => window.sessionStorage.getItem('refresh_token'))

async function setMaintenance(harness: Harness, maintenanceIsOn: boolean) {
  const response = await fetch(`${harness.backend.url}/__control/remote-store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ collection: 'maintenance', document: 'development', fields: { maintenanceIsOn } }),
  })
  if (!response.ok) throw new Error(`The remote-store control answered ${response.status}`)
}

export const tests: E2ETest[] = [
  {
    name: 'four tabs of one browser share one stream of the remote store: the last loads an offer and logs in',
    allowedConsoleErrors: ['ScreenError: Under maintenance'],
    run: async ({ page, harness }) => {
      // A browser gives the tabs of one site six connections to the backend, and a stream keeps one for ever.
      const streams: string[] = []
      page.context().on('request', (request) => {
        if (request.url().includes('/remote-store/') && request.url().endsWith('/events')) streams.push(request.url())
      })
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()
      const tabs = [page]
      for (let opened = 1; opened < 4; opened++) tabs.push(await openTab(page, harness))
      const last = tabs[3] as Page

      const offer = harness.backend.state.catalogue.offers.find(({ name }) => name === 'Hortense Masson en concert')
      if (!offer) throw new Error('The seed has no offer “Hortense Masson en concert”')
      await last.goto(`${harness.appUrl}/offre/${offer.id}`)
      await last.getByRole('heading', { name: `Nom de l’offre\u00a0: ${offer.name}` }).waitFor()
      await check(last, 'offer-in-the-fourth-tab')
      await logInOnThePage(last, harness.appUrl, EMMA.identifier, EMMA.password)
      await greeting(last, 'Bonjour Emma')
      await check(last, 'home-logged-in-in-the-fourth-tab')
      if (streams.length !== 1) throw new Error(`The tabs opened ${streams.length} streams: ${streams.join(', ')}`)

      // The one stream brings each switch to every tab.
      try {
        await setMaintenance(harness, true)
        for (const tab of tabs) await tab.getByText('Maintenance en cours').waitFor()
        await check(page, 'maintenance-in-every-tab')
      } finally {
        await setMaintenance(harness, false)
      }
      for (const tab of tabs) await tab.getByTestId('home').waitFor()
      await Promise.all(tabs.slice(1).map((tab) => tab.close()))
    },
  },
  {
    name: 'a logout in one tab ends that account’s session in the browser’s other tabs, for good, and no other account’s',
    run: async ({ page, harness }) => {
      await logInOnThePage(page, harness.appUrl, EMMA.identifier, EMMA.password)
      await greeting(page, 'Bonjour Emma')
      const other = await page.context().newPage()
      await logInOnThePage(other, harness.appUrl, EMMA.identifier, EMMA.password)
      await greeting(other, 'Bonjour Emma')
      const chloes = await page.context().newPage()
      await logInOnThePage(chloes, harness.appUrl, CHLOE.identifier, CHLOE.password)
      await greeting(chloes, 'Bonjour Chloé')

      await page.goto(`${harness.appUrl}/profil`)
      await page.getByRole('button', { name: 'Déconnexion' }).click()
      await page.getByText('Se connecter', { exact: true }).waitFor()

      // Emma's other tab greets a visitor at once, and keeps no token that a reload would bring back.
      await greeting(other, 'Bienvenue\u00a0!')
      await waitUntil(async () => (await keptRefreshToken(other)) === null, 'The other tab keeps its refresh token')
      // The site loaded again in that tab finds what a reload finds: the tab's session storage.
      await other.goto(harness.appUrl)
      await greeting(other, 'Bienvenue\u00a0!')
      await check(other, 'other-tab-after-the-logout')
      // Chloé's tab was told of a session that is not hers: hers goes on, a new load included.
      await chloes.goto(harness.appUrl)
      await greeting(chloes, 'Bonjour Chloé')
      if ((await keptRefreshToken(chloes)) === null) throw new Error('Chloé’s session ended with Emma’s')
      await Promise.all([other.close(), chloes.close()])
    },
  },
]
