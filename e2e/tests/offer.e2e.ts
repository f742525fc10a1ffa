import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { E2EContext, E2ETest } from '../types'

const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 800 }

async function expectTitle(page: Page, title: string) {
  for (let waited = 0; (await page.title()) !== title; waited += 100) {
    if (waited > 8000) throw new Error(`The page is titled "${await page.title()}", not "${title}"`)
    await page.waitForTimeout(100)
  }
}

const offerOf = ({ harness }: E2EContext, id: number) => {
  const offer = harness.backend.state.catalogue.offers.find((entry) => entry.id === id)
  if (!offer) throw new Error(`No offer ${id} in the catalogue`)
  return offer
}

function atBothWidths(name: string, run: E2ETest['run'], allowedConsoleErrors?: string[]): E2ETest[] {
  return [
    { name: `${name} (390 wide)`, viewport: PHONE, run, allowedConsoleErrors },
    { name: `${name} (1280 wide)`, viewport: DESKTOP, run, allowedConsoleErrors },
  ]
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'an offer opened from a deep link shows its sections and names itself in the title',
    async (context) => {
      const { page, harness } = context
      const [bookId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
      const offer = offerOf(context, bookId)
      await page.goto(`${harness.appUrl}/offre/${bookId}`)
      await page.getByRole('heading', { name: `Nom de l’offre\u00a0: ${offer.name}` }).waitFor()
      await expectTitle(page, `${offer.name} | Orvane`)
      await page.getByText('de Camille Rivière').first().waitFor()
      await page.getByRole('heading', { name: 'Lieu de retrait' }).waitFor()
      await page.getByRole('heading', { name: 'Doriz le bon plan\u00a0!' }).waitFor()
      await page.getByText('Réserver l’offre').waitFor()
      const description = await page.locator('meta[name="description"]').getAttribute('content')
      if (!description) throw new Error('The offer page has no description for shared links')
      await expectNoAxeViolations(page, 'offer page')
    }
  ),
  ...atBothWidths('a duo event lists its dates and its two places', async (context) => {
    const { page, harness } = context
    const { duo } = harness.backend.state.catalogue.edgeCases.offers
    await page.goto(`${harness.appUrl}/offre/${duo}`)
    await page.getByText('Tu peux prendre deux places').waitFor()
    await page.getByText('Dates', { exact: true }).waitFor()
    await page.getByRole('heading', { name: 'Lieu de l’évènement' }).waitFor()
  }),
  ...atBothWidths(
    'an unknown offer id shows the offer-not-found page, whose button leads home',
    async ({ page, harness }) => {
      await page.goto(`${harness.appUrl}/offre/999999999`)
      await page.getByText('Offre introuvable\u00a0!').waitFor()
      await expectTitle(page, 'Offre introuvable | Orvane')
      await page.getByText('Il est possible que cette offre soit désactivée ou n’existe pas.').waitFor()
      await expectNoAxeViolations(page, 'offer not found')
      await page.getByText('Retourner à l’accueil').click()
      await page.waitForURL((url) => url.pathname === '/accueil' || url.pathname === '/', { timeout: 5000 })
    },
    ['404', 'could not be retrieved']
  ),
]
