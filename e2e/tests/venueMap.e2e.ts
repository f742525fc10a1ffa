/*
 * Checks the web page at /carte-des-lieux, which tells visitors that the map is in the application
 * and sends them to the search landing page. Except for the round trip from the search page, the
 * tests share one opening step, which waits for both headings and the title. The landing page is
 * recognised by its visible text. Each scenario is written once, and atBothWidths turns it into a
 * phone test and a desktop test.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { E2ETest } from '../types'
import { expectTitle } from '../waits'
import { atBothWidths } from '../widths'

async function openVenueMap(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/carte-des-lieux`)
  await page.getByRole('heading', { name: 'Carte des lieux', level: 1, exact: true }).waitFor()
  await page.getByRole('heading', { name: 'La carte des lieux est disponible dans l’application', level: 2 }).waitFor()
  await expectTitle(page, 'Carte des lieux | Orvane')
}

const searchLanding = (page: Page) => page.getByText('Explore les catégories').waitFor()

export const tests: E2ETest[] = [
  ...atBothWidths(
    'the venue map’s address in a browser says the map is in the application',
    async ({ page, harness }) => {
      let askedForVenues = false
      // Listening starts before the page opens, since a request sent during the first load would
      // otherwise go unseen.
      page.on('request', (request) => {
        if (request.url().includes('/search/1/indexes/venues/')) askedForVenues = true
      })
      await openVenueMap(page, harness.appUrl)
      await page.getByText('ouvre l’application Orvane sur ton téléphone').waitFor()
      await expectNoAxeViolations(page, 'on the venue map’s page')
      // No map, so no venues to ask for.
      if (askedForVenues) throw new Error('The browser asked for the venues of a map it does not show')
      // The test ends on the page, which the runner checks and keeps at both widths.
    }
  ),
  ...atBothWidths('the venue map’s page leads back to the search landing page', async ({ page, harness }) => {
    await openVenueMap(page, harness.appUrl)
    await page.getByRole('button', { name: 'Retourner à la recherche' }).click()
    await searchLanding(page)
  }),
  ...atBothWidths(
    'opened without history, the venue map’s back button leads to the search landing page',
    async ({ page, harness }) => {
      // This is the first address the test opens, so the back button has no earlier screen of the
      // application to return to.
      await openVenueMap(page, harness.appUrl)
      await page.getByRole('button', { name: 'Revenir en arrière' }).click()
      await searchLanding(page)
    }
  ),
  ...atBothWidths('from the search landing page and back again', async ({ page, harness }) => {
    await page.goto(`${harness.appUrl}/recherche`)
    await searchLanding(page)
    // This is a full page load, so nothing the search page held in memory is left when the back
    // button is pressed.
    await page.goto(`${harness.appUrl}/carte-des-lieux`)
    await page.getByRole('heading', { name: 'Carte des lieux', level: 1, exact: true }).waitFor()
    await page.getByRole('button', { name: 'Revenir en arrière' }).click()
    await searchLanding(page)
  }),
]
