import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'

import { drawnAtWidth, WAIT_LIMIT_MS } from './waits'
import { WIDTHS } from './widths'

// The success criteria of WCAG 2.1, levels A and AA; axe's best practices (landmarks, regions) judge the page frame.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

// React Native Web marks a modal layer `aria-modal` from its first drawing but gives it the dialog role only once its
// opening has finished; a page is judged once each open layer is a dialog (covered layers are inert, out of the check).
async function waitForOpenLayersToBeDialogs(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-modal="true"]')].every(
          (layer) => layer.getAttribute('role') === 'dialog' || layer.closest('[inert]') !== null
        ),
      undefined,
      { timeout: WAIT_LIMIT_MS }
    )
    // A layer that never becomes a dialog is a fault of its own, which axe then reports; the run tells it.
    .catch(() => console.warn(`${page.url()}: a modal layer did not become a dialog within the wait's limit`))
}

// The snack bar fades in and out: halfway, its text is as faint as its strip, which no reader sees at rest. Its
// opacity cannot tell: a strip about to fade in reads 0 as a hidden one does. The strip tells the end of its fade.
async function waitForSnackBarsAtRest(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="snackbar-view"]')].every(
          ({ dataset }) => dataset.fade === 'shown' || dataset.fade === 'hidden'
        ),
      undefined,
      { timeout: WAIT_LIMIT_MS }
    )
    // A bar that never comes to rest is judged as it is; the run tells it.
    .catch(() => console.warn(`${page.url()}: a snack bar did not come to rest within the wait's limit`))
}

/**
 * Fails when the page, as drawn now, breaks a WCAG rule of axe-core; the error lists the rules and their nodes.
 * `exclude` leaves out the parts a test does not own, each named with the fault it waits on.
 */
export async function expectNoAxeViolations(page: Page, context: string, exclude: string[] = []): Promise<void> {
  await waitForOpenLayersToBeDialogs(page)
  await waitForSnackBarsAtRest(page)
  const builder = exclude.reduce((axe, selector) => axe.exclude(selector), new AxeBuilder({ page }))
  // axe runs whole in the page: the application draws in one document, and the library's other way (parts run
  // in each frame, then finished in a blank page it opens beside) costs a page and half as long again per check.
  const { violations } = await builder.withTags(WCAG_TAGS).setLegacyMode().analyze()
  if (violations.length === 0) return
  const report = violations
    .map(
      ({ id, help, nodes }) =>
        `${id} (${help}):\n${nodes.map(({ html, failureSummary }) => `  ${html.slice(0, 160)}\n    ${failureSummary ?? ''}`).join('\n')}`
    )
    .join('\n')
  throw new Error(`Accessibility violations ${context}:\n${report}`)
}

/**
 * The same check at a phone's width and at a desktop's, the page redrawn for each but at the width it is drawn
 * at already; the page is left at the last width checked.
 */
export async function expectNoAxeViolationsAtEachWidth(
  page: Page,
  context: string,
  exclude: string[] = []
): Promise<void> {
  const height = page.viewportSize()?.height ?? 844
  for (const width of WIDTHS) {
    if (page.viewportSize()?.width !== width) {
      await page.setViewportSize({ width, height })
      await drawnAtWidth(page, width)
    }
    await expectNoAxeViolations(page, `${context}, ${width} px wide`, exclude)
  }
}
