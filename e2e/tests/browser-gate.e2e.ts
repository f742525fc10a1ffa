/*
 * Checks which browsers are stopped by the page of supported browsers, by announcing different
 * Chrome versions from the same real browser. Each test opens a context of its own through
 * `openAs`, looks at what is drawn first, and closes that context in a `finally`, even when a
 * check fails. Version 49 sits just below the 50 named on the page, and 130 well above it.
 */
import type { Browser } from 'playwright-core'

import { expectNoAxeViolationsAtEachWidth } from '../axe'
import { storeFreshConsent } from '../harness'
import type { E2ETest } from '../types'
import { limitWaits } from '../waits'
import { PHONE } from '../widths'

const chrome = (version: number) =>
  `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${version}.0.0.0 Safari/537.36`

const PAGE_CAPTION = 'Mets vite à jour ton navigateur en allant dans les paramètres'
const PAGE_BUTTON = 'J’accède au Orvane sans mettre à jour mon navigateur'

// The gate reads the user agent the browser announces: each test opens its own context announcing one.
async function openAs(browser: Browser, appUrl: string, userAgent: string) {
  const context = await browser.newContext({ userAgent, viewport: PHONE })
  // This context is made by hand, so its wait limits and stored consent are set here, before the
  // first page loads. Without a stored decision the consent modal could open over the screen under
  // test.
  limitWaits(context)
  await storeFreshConsent(context)
  const page = await context.newPage()
  await page.goto(appUrl)
  // The caller receives the context along with the page because closing it is the caller's task.
  return { context, page }
}

export const tests: E2ETest[] = [
  {
    name: 'an outdated browser meets the page of supported browsers, and its button leads into the application',
    run: async ({ harness }) => {
      const { context, page } = await openAs(harness.browser, harness.appUrl, chrome(49))
      try {
        await page.getByText(PAGE_CAPTION).waitFor()
        await page.getByText('- Chrome (version 50 ou plus)').waitFor()
        // Counts elements whether visible or not, so a home merely hidden behind the gate fails
        // too.
        if ((await page.getByTestId('home').count()) > 0) throw new Error('The application is drawn behind the gate')
        await expectNoAxeViolationsAtEachWidth(page, 'on the page of supported browsers')

        await page.getByText(PAGE_BUTTON).click()
        await page.getByTestId('home').waitFor()
      } finally {
        await context.close()
      }
    },
  },
  {
    name: 'a current browser goes straight into the application, without the page of supported browsers',
    run: async ({ harness }) => {
      const { context, page } = await openAs(harness.browser, harness.appUrl, chrome(130))
      try {
        await page.getByTestId('home').waitFor()
        // Read after the home is drawn; on a page still loading, the caption's absence would prove
        // nothing.
        if ((await page.getByText(PAGE_CAPTION).count()) > 0) throw new Error('A current browser was shown the gate')
        await expectNoAxeViolationsAtEachWidth(page, 'on the home page')
      } finally {
        await context.close()
      }
    },
  },
]
