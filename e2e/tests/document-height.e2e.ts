/*
 * Opens a few routes in turn in one page, waits for each screen to be drawn, then measures the
 * document inside the browser and stops at the first route whose height differs from the window's.
 */
import { expectNoAxeViolations } from '../axe'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

// Pages with and without the tab bar, whose screens scroll inside themselves: the document never does.
const PAGES = [
  { path: '/', ready: 'home' },
  { path: '/composants-app', ready: 'AppComponents' },
  { path: '/connexion', ready: 'Entrée pour l’email' },
]

export const tests: E2ETest[] = atBothWidths(
  'the document is exactly as tall as the window, so that the page itself never scrolls',
  async ({ page, harness }) => {
    for (const { path, ready } of PAGES) {
      await page.goto(`${harness.appUrl}${path}`)
      // Measuring before the screen is drawn would judge an empty document, which fits any window.
      await page.getByTestId(ready).first().waitFor()
      const { scrollHeight, innerHeight } = await page.evaluate(() => ({
        scrollHeight: document.documentElement.scrollHeight,
        innerHeight: window.innerHeight,
      }))
      // A document of 900 px in a window of 844 px fails here.
      if (scrollHeight !== innerHeight) {
        throw new Error(`${path}: the document is ${scrollHeight} px tall in a window of ${innerHeight} px`)
      }
      await expectNoAxeViolations(page, `on ${path}`)
    }
  }
)
