/*
 * Drives a browser, at both widths, through the two birthday pages shown after a login. Each
 * scenario logs in, waits for the page's texts, checks its address and accessibility, and leaves
 * for the home. It then ends the session and logs in again to prove that the page stays away,
 * which means something because the first login has already dismissed it. The second scenario goes
 * on to the components showcase and opens the header of an expired credit.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { endSession, logInOnThePage } from '../session'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

const INES = { email: 'ines.garnier@orvane.localhost', password: 'Culture@Orvane17' }
const HUGO = { email: 'hugo.petit@orvane.localhost', password: 'Culture@Orvane18x' }

const greeting = (page: Page, firstName: string) => page.getByTestId('home').getByText(`Bonjour ${firstName}`)

export const tests: E2ETest[] = [
  ...atBothWidths(
    'the re-credited account sees its birthday page once, and not at the next login',
    async ({ page, harness }) => {
      await logInOnThePage(page, harness.appUrl, INES.email, INES.password)
      await page.getByText('Bonne nouvelle\u00a0!').waitFor()
      await page
        .getByText('Pour tes 17 ans, 30\u00a0€ ont été ajoutés à ton compte. Tu disposes maintenant de\u00a0:')
        .waitFor()
      // Exact, because a plain text match also accepts longer strings: an amount of 160 € would
      // satisfy it.
      await page.getByText('60\u00a0€', { exact: true }).waitFor()
      // The end of the whole address is compared, so a query string added after the path would
      // fail here too.
      if (!page.url().endsWith('/recharge-credit-anniversaire')) throw new Error(`Unexpected address ${page.url()}`)
      await expectNoAxeViolations(page, 're-credit birthday page')
      await page.getByRole('button', { name: 'Continuer' }).click()
      await greeting(page, 'Inès').waitFor()

      await endSession(page)
      await logInOnThePage(page, harness.appUrl, INES.email, INES.password)
      await greeting(page, 'Inès').waitFor()
      // `count()` answers at once without waiting, so the greeting is awaited first. Asked before
      // the home is drawn, it could give 0 too early.
      if ((await page.getByText('Bonne nouvelle\u00a0!').count()) !== 0) throw new Error('The page showed again')
    }
  ),
  ...atBothWidths(
    'the account just turned 18 sees its birthday page once, then its expired credit',
    async ({ page, harness }) => {
      await logInOnThePage(page, harness.appUrl, HUGO.email, HUGO.password)
      await page.getByText('Tu as 18 ans\u00a0!').waitFor()
      await page.getByText('Vérifie ton identité pour débloquer tes 300\u00a0€.').waitFor()
      await page.getByText('Ton crédit précédent a été remis à 0\u00a0€.').waitFor()
      if (!page.url().endsWith('/anniversaire-18-ans')) throw new Error(`Unexpected address ${page.url()}`)
      await expectNoAxeViolations(page, 'eighteenth birthday page')
      await page.getByText('Plus tard', { exact: true }).click()
      await greeting(page, 'Hugo').waitFor()

      await endSession(page)
      await logInOnThePage(page, harness.appUrl, HUGO.email, HUGO.password)
      await greeting(page, 'Hugo').waitFor()
      if ((await page.getByText('Tu as 18 ans\u00a0!').count()) !== 0) throw new Error('The page showed again')

      // His credit header, as the developers' showcase draws it: expired, what is left to him is free.
      await page.goto(`${harness.appUrl}/composants-app`)
      // The anchors keep the header whose whole text is “Credit”, not one that merely contains the
      // word.
      const header = page.getByTestId('accordionTouchable').filter({ hasText: /^Credit$/ })
      await header.waitFor()
      await header.click()
      await page.getByText('Hugo Petit', { exact: true }).waitFor()
      // The closed sections keep their samples in the page, folded out of sight: only the open one counts.
      const shown = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first()
      // The date is matched by its shape alone, so 03/09/2025 would pass as well as another day.
      await shown(/^Ton crédit a expiré le\u00a0\d\d\/\d\d\/\d{4}$/).waitFor()
      await shown('L’aventure continue\u00a0!').waitFor()
      await shown('Tu peux profiter d’offres gratuites autour de toi.').waitFor()
      await expectNoAxeViolations(page, 'expired credit header')
    }
  ),
]
