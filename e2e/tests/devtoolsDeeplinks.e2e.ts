/*
 * Generates links on the generator page, copies them through the real clipboard and opens them in
 * the served build, to check that they lead where they say. `openGenerator` has to come first,
 * because it grants the clipboard access that `copyAndOpen` relies on. One scenario covers an
 * offer, another a search with its filter. The last leaves the clipboard aside and follows the
 * history across reloads, kept and then dropped.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

async function openGenerator({ page, harness }: E2EContext) {
  // Granted before the page opens and for the app's origin alone. Without it, reading the
  // clipboard from the page could be refused or wait on a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl })
  await page.goto(`${harness.appUrl}/liens/generateur`)
  await page.getByText('Besoin d’un lien\u00a0?').waitFor()
}

// Copies the last link from its row and opens it as a visitor would, in the served build.
async function copyAndOpen(page: Page, appUrl: string, expectedPath: RegExp) {
  await page.getByRole('button', { name: 'Copier', exact: true }).first().click()
  // Copying is asynchronous: this message tells that it is done, and reading earlier could return
  // the previous content.
  await page.getByText('Copié\u00a0!').waitFor()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // The link's host is dropped and its path and query are put behind `appUrl`. A copied link
  // ending in `/offre/12?from=deeplink` is thus opened on the build under test, whatever host it
  // names.
  const { pathname, search } = new URL(copied)
  if (!expectedPath.test(`${pathname}${search}`)) throw new Error(`The copied link is ${copied}`)
  await page.goto(`${appUrl}${pathname}${search}`)
  return copied
}

export const tests: E2ETest[] = [
  ...atBothWidths('an offer’s link generated, copied and opened shows that offer', async (context) => {
    const { page, harness } = context
    await openGenerator(context)
    await expectNoAxeViolations(page, 'the generator as it opens')
    const { duo } = harness.backend.state.catalogue.edgeCases.offers

    await page.getByRole('radio', { name: 'Offer' }).click()
    const generate = page.getByRole('button', { name: 'Générer le lien' })
    // Checked before the id is filled in, as the button must stay disabled while the offer is
    // unknown.
    if (await generate.isEnabled()) throw new Error('The link can be generated without the offer’s id')
    await page.getByRole('textbox', { name: 'id' }).fill(String(duo))
    await generate.click()

    // The double backslash leaves `\?` in the pattern, a literal question mark. The start is free,
    // so the same pattern fits the full link on screen and the bare path tested by `copyAndOpen`.
    const link = new RegExp(`/offre/${duo}\\?from=deeplink&utm_gen=marketing$`)
    await page.getByText(link).first().waitFor()
    await page.getByText('#0').waitFor()
    await expectNoAxeViolations(page, 'the generator with its link')
    await copyAndOpen(page, harness.appUrl, link)
    await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
  }),
  ...atBothWidths('a search link generated, copied and opened runs that search', async (context) => {
    const { page, harness } = context
    await openGenerator(context)
    await page.getByRole('radio', { name: 'Search' }).click()
    await page.getByText('Paramètres applicatifs (11)').waitFor()
    await page.getByRole('textbox', { name: 'query' }).fill('jazz')
    await page.getByRole('checkbox', { name: 'Uniquement les offres gratuites' }).click()
    await page.getByRole('button', { name: 'Générer le lien' }).click()

    // Text values travel as JSON, quotes included, so jazz becomes %22jazz%22, while the boolean
    // stays bare. The location filter is left open.
    await copyAndOpen(
      page,
      harness.appUrl,
      /^\/recherche\?view=%22Results%22&showResults=true&locationFilter=.*&from=deeplink&query=%22jazz%22&offerIsFree=true&utm_gen=marketing$/
    )
    // The search runs with the link's text and its free-offers filter, whatever it finds.
    const field = page.getByPlaceholder('Offre, artiste, lieu culturel...')
    await field.waitFor()
    await page
      .getByText('pour "jazz"')
      .or(page.getByRole('heading', { name: /résultats?$/ }))
      .first()
      .waitFor()
    if ((await field.inputValue()) !== 'jazz') throw new Error(`The search field holds "${await field.inputValue()}"`)
    // Checks the path and the free-offers filter, leaving the rest of the query free.
    const url = new URL(page.url())
    if (url.pathname !== '/recherche' || url.searchParams.get('offerIsFree') !== 'true')
      throw new Error(`The link opened ${page.url()}`)
  }),
  {
    name: 'the history kept on the device lists the links newest first after a reload, until its box is unticked',
    run: async (context) => {
      const { page } = context
      await openGenerator(context)
      const generate = page.getByRole('button', { name: 'Générer le lien' })
      // Generated with the page's initial choice, which gives the home link expected in second
      // place below.
      await generate.click()
      await page.getByRole('radio', { name: 'Profile' }).click()
      await generate.click()
      // Ticked after both links exist, so the history kept must include those generated before.
      await page.getByRole('checkbox', { name: 'Conserver l’historique' }).click()

      await page.reload()
      // Entries are numbered from #0, so #1 proves that both links are back. It must be awaited,
      // because `allInnerTexts` below reads what is there without waiting.
      await page.getByText('#1').waitFor()
      const box = page.getByRole('checkbox', { name: 'Conserver l’historique' })
      if ((await box.getAttribute('aria-checked')) !== 'true') throw new Error('The box is not ticked after a reload')
      const captions = await page.getByText(/^https?:\/\/[^ ]*\/(profil|accueil)\?/).allInnerTexts()
      // A missing caption becomes an empty text, which fails its pattern and so reports the
      // history as read.
      if (
        !/\/profil\?from=deeplink/.test(captions[0] ?? '') ||
        !/\/accueil\?utm_gen=marketing$/.test(captions[1] ?? '')
      )
        throw new Error(`The history reads ${captions.join(', ')}`)

      await box.click()
      await page.reload()
      await page.getByText('Vous devez d’abord générer un lien').waitFor()
      if (await page.getByText('#0').count()) throw new Error('The history came back once unticked')
    },
  },
]
