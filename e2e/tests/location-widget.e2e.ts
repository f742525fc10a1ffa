/*
 * Browser tests of the location widget and of the home's location tooltip. The widget test works
 * on the showcase page: it opens the section, chooses the position in the modal, then replaces it
 * with a suggested place, and reads each choice back on the widget. The tooltip tests measure
 * geometry inside the page, first that nothing is drawn over the tooltip's last line, then that
 * the tooltip covers no other text. The order in the widget test matters, since the second choice
 * starts from the widget already showing the first.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { EMMA, signInAs } from '../session'
import type { E2ETest } from '../types'
import { waitUntil } from '../waits'
import { atBothWidths } from '../widths'

const PARIS = { latitude: 48.8566, longitude: 2.3522 }
const HOME_WIDGET_ROW = 'Accueil'

/**
 * The anchored pattern keeps only the accordion header whose whole text is "Location widget",
 * leaving out headers that merely contain those words. The click expands the section, so the
 * widgets can be looked up afterwards.
 */
async function openLocationSection(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/composants-app`)
  const header = page.getByTestId('accordionTouchable').filter({ hasText: /^Location widget$/ })
  await header.waitFor()
  await header.click()
}

// The home widget is the first of the section.
const homeWidget = (page: Page) =>
  page.getByRole('button', { name: /^Ouvrir la modale de localisation depuis le widget/ }).first()

export const tests: E2ETest[] = [
  {
    name: 'the location widget, with the position granted, uses the position and then a place picked among the suggestions',
    run: async ({ page, harness }) => {
      // Permission and position are set on the browser context before the page loads, so the
      // application finds both from its start and no permission prompt interrupts the test.
      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation(PARIS)
      await openLocationSection(page, harness.appUrl)
      // The showcase's row, not the header's tab of the same name.
      await page.getByTestId('AppComponents').getByText(HOME_WIDGET_ROW, { exact: true }).waitFor()
      await expectNoAxeViolations(page, 'on the showcase of the location widgets')

      await homeWidget(page).click()
      const modal = page.getByRole('dialog')
      await modal.getByText('Utiliser ma position actuelle').waitFor()
      await expectNoAxeViolations(page, 'in the home location modal')
      await modal.getByText('Utiliser ma position actuelle').click()
      // The label is read on the widget, not in the modal, which shows that the choice made in the
      // modal reached it.
      await homeWidget(page).getByText('Ma position').waitFor()

      await homeWidget(page).click()
      await page.getByRole('dialog').getByText('Choisir une localisation').click()
      await page.getByPlaceholder('Ville, code postal, adresse').fill('Lyon')
      const suggestion = page.getByRole('button', { name: 'Lyon Rhône', exact: true })
      await suggestion.waitFor()
      await expectNoAxeViolations(page, 'with the place suggestions')
      await suggestion.click()
      await page.getByRole('dialog').getByText('Valider la localisation').click()
      await homeWidget(page).getByText('Lyon', { exact: true }).waitFor()
    },
  },
  ...atBothWidths("the home's location tooltip is drawn above the first modules", async ({ page, harness }) => {
    await page.goto(harness.appUrl)
    const tooltip = page.getByText(/^Configure ta position/)
    await tooltip.waitFor()
    // Its last line is the one the first module would cover.
    const isOnTop = await tooltip.evaluate((element) => {
      // Both calls use viewport coordinates, so the box feeds the hit test directly. With left
      // 100, width 200 and bottom 300, the point tested is (200, 298), just inside the last line.
      const box = element.getBoundingClientRect()
      const topmost = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2)
      return topmost !== null && element.contains(topmost)
    })
    if (!isOnTop) throw new Error('Something of the home is drawn over the location tooltip')
  }),
  ...atBothWidths(
    'the home’s location tooltip hides no text: neither the credit nor the first module’s title',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, EMMA)
      await page.goto(harness.appUrl)
      // The credit is one of the texts that could be covered, so it has to be drawn before
      // measuring; otherwise an empty list could just mean that it was not there yet.
      await page.getByText(/^Tu as .* sur ton Orvane$/).waitFor()
      const label = page.getByText(/^Configure ta position/)
      await label.waitFor()
      // The texts of the page that the tooltip (its bubble and pointer, around its label) lies over, but for its own.
      const hidden = () =>
        label.evaluate((text) => {
          const element = text.parentElement?.parentElement ?? text
          const box = element.getBoundingClientRect()
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
          const covered: string[] = []
          // Each text's own extent, not its element's: a line of text may sit in a block as wide as the page.
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // Blank text nodes and the tooltip's own texts are skipped.
            if (!node.textContent?.trim() || element.contains(node)) continue
            const range = document.createRange()
            range.selectNodeContents(node)
            const { left, right, top, bottom, width } = range.getBoundingClientRect()
            // The comparisons are strict, so a text that only touches the tooltip is not covered:
            // a text ending at 100 above a box starting at 100 passes. A zero width drops texts
            // that are not rendered.
            if (width > 0 && left < box.right && right > box.left && top < box.bottom && bottom > box.top)
              covered.push(node.textContent.trim())
          }
          return covered
        })
      // Declared outside the condition so that the failure message, a function, reads the texts
      // last found rather than this empty list.
      let covered: string[] = []
      await waitUntil(
        async () => (covered = await hidden()).length === 0,
        () => `The tooltip lies over: ${covered.join(' | ')}`
      )
    }
  ),
]
