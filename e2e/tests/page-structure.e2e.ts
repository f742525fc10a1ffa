/*
 * Drives the application in a browser and measures what its pages draw: the position of labels and
 * of the logo, focus outlines, heading levels, document titles and the tab marked as current. The
 * tests open a screen, wait for an element that shows it is ready, then read the page and throw an
 * error carrying the value found. That order matters because reads such as `count()` and
 * `evaluate` take the page as it stands, while `waitFor` is itself a check that fails by timing
 * out. Offer ids come from the backend state held by the harness.
 */
import type { Locator, Page } from 'playwright-core'

import { EMMA, signInAs } from '../session'
import type { E2ETest } from '../types'
import { atBothWidths, DESKTOP } from '../widths'

/**
 * The heading is waited for because the load event alone does not tell that the form is drawn.
 */
async function openLogin(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/connexion`)
  await page.getByRole('heading', { name: 'Connecte-toi' }).waitFor()
}

/** How far, in pixels, a field's right label ends before the right edge of the field's column. */
const gapBeforeColumnEnd = (rightLabel: Locator) =>
  rightLabel.evaluate((element) => {
    // `closest` climbs from the text to its label, and the label's parent is taken as the column.
    const column = element.closest('label')?.parentElement
    if (!column) throw new Error('The right label is not inside a field label')
    // Both edges are measured from the same viewport, so their difference does not depend on
    // scrolling: a column ending at 360 and a label ending at 344.6 give 15.
    return Math.round(column.getBoundingClientRect().right - element.getBoundingClientRect().right)
  })

/** The browser's own outline of the focused element, "none" when only the frame marks the focus. */
const outlineOfFocused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement
    // Without this guard, a focus that failed would leave the body active, and its lack of outline
    // would read as a success.
    if (!(element instanceof HTMLInputElement)) throw new Error('No text field has the focus')
    const { outlineStyle, outlineWidth } = getComputedStyle(element)
    return outlineStyle === 'none' || outlineWidth === '0px' ? 'none' : `${outlineStyle} ${outlineWidth}`
  })

export const tests: E2ETest[] = [
  ...atBothWidths('the login form’s right labels sit at the right end of their row', async ({ page, harness }) => {
    await openLogin(page, harness.appUrl)
    const rightLabels = page.getByText('Obligatoire', { exact: true })
    const count = await rightLabels.count()
    // `count()` does not wait, and with zero labels the loop below would pass without checking
    // anything.
    if (count < 2) throw new Error(`The login form shows ${count} "Obligatoire", not one per field`)
    for (let index = 0; index < count; index += 1) {
      const gap = await gapBeforeColumnEnd(rightLabels.nth(index))
      // The gap is already rounded, so 1.4 px counts as 1 and passes, while 1.5 px counts as 2 and
      // fails.
      if (gap > 1) throw new Error(`"Obligatoire" ends ${gap} px before the end of its field's row`)
    }
  }),
  ...atBothWidths('a focused login or search field shows one focus indicator, its frame', async ({ page, harness }) => {
    await openLogin(page, harness.appUrl)
    await page.getByTestId('Entrée pour l’email').focus()
    if ((await outlineOfFocused(page)) !== 'none')
      throw new Error(`The e-mail field draws the browser's outline too: ${await outlineOfFocused(page)}`)

    await page.goto(`${harness.appUrl}/recherche`)
    const searchBox = page.getByPlaceholder('Offre, artiste, lieu culturel...')
    await searchBox.waitFor()
    await searchBox.focus()
    if ((await outlineOfFocused(page)) !== 'none')
      throw new Error(`The search box draws the browser's outline too: ${await outlineOfFocused(page)}`)
  }),
  ...atBothWidths('the offer page’s title and price carry their own heading levels', async ({ page, harness }) => {
    const { duo } = harness.backend.state.catalogue.edgeCases.offers
    await page.goto(`${harness.appUrl}/offre/${duo}`)
    await page.getByRole('heading', { name: /^Nom de l’offre/, level: 1 }).waitFor()
    // Several prices may match, and `waitFor` refuses a locator that resolves to more than one
    // element.
    await page
      .getByRole('heading', { name: /€|Gratuit/, level: 2 })
      .first()
      .waitFor()
  }),
  ...atBothWidths('the search results page has one document title, naming the search', async ({ page, harness }) => {
    await page.goto(`${harness.appUrl}/recherche`)
    const searchBox = page.getByPlaceholder('Offre, artiste, lieu culturel...')
    await searchBox.waitFor()
    await searchBox.fill('le')
    await searchBox.press('Enter')
    // The title changes after the results arrive, so it is polled. Both "1 résultat pour le |
    // Recherche | Orvane" and "1 234 résultats pour le | Recherche | Orvane" match.
    await page
      .waitForFunction(() => /^\d[\d\u202f ]* résultats? pour le \| Recherche \| Orvane$/.test(document.title))
      .catch(async () => {
        throw new Error(`The results page is titled "${await page.title()}"`)
      })
    // `document.title` reads the first title element alone, so a second one would go unnoticed by
    // the check above.
    const titles = await page.evaluate(() => document.querySelectorAll('title').length)
    if (titles !== 1) throw new Error(`The page holds ${titles} title elements`)
  }),
  ...atBothWidths('logging out from the profile after login draws the visitor’s profile', async ({ page, harness }) => {
    await signInAs({ page, harness }, EMMA)
    await page.goto(`${harness.appUrl}/profil`)
    await page.getByRole('button', { name: 'Déconnexion' }).click()
    // The logout runs no navigation: the tab stays, drawn for a visitor rather than left blank.
    await page.getByText('Se connecter', { exact: true }).waitFor()
    if (!new URL(page.url()).pathname.startsWith('/profil'))
      throw new Error(`Logged out, the page is ${page.url()}, not the profile`)
  }),
  {
    name: 'the computer’s header keeps its logo in place whatever the tabs, and marks no tab above the tabs',
    viewport: DESKTOP,
    run: async ({ page, harness }) => {
      const logoLeft = async () => {
        const box = await page.getByRole('banner').getByLabel('Orvane', { exact: true }).boundingBox()
        if (!box) throw new Error('The header shows no logo')
        return Math.round(box.x)
      }
      const header = page.getByRole('banner')
      // The tokens kept, the page is drawn for a visitor until it is reloaded.
      await signInAs({ page, harness }, EMMA)
      // Measured before the reload, while the header is still the visitor's.
      const loggedOutLeft = await logoLeft()
      await page.reload()
      // The bookings tab proves that the logged-in header is drawn; measuring earlier could
      // compare the visitor's header with itself.
      await header.getByRole('link', { name: 'Réservations' }).waitFor()
      const loggedInLeft = await logoLeft()
      if (loggedInLeft !== loggedOutLeft)
        throw new Error(`The logo moves from ${loggedOutLeft} px to ${loggedInLeft} px once the bookings tab shows`)
      if ((await header.locator('[aria-current="page"]').count()) !== 1)
        throw new Error('On the home, the header does not mark its tab alone')

      const { duo } = harness.backend.state.catalogue.edgeCases.offers
      await page.goto(`${harness.appUrl}/offre/${duo}`)
      await page.getByRole('heading', { name: /^Nom de l’offre/, level: 1 }).waitFor()
      // `allTextContents` returns an empty list at once when nothing matches, so the wait for the
      // offer's title has to come first.
      const marked = await header.locator('[aria-current="page"]').allTextContents()
      if (marked.length > 0) throw new Error(`On an offer, the header marks "${marked.join('", "')}" as the page`)
    },
  },
]
