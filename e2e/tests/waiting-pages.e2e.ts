import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { LEA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

/**
 * Holds the page's requests to a backend path until released; resolves once the first is sent, which the
 * screen does only once its own code has loaded and drawn.
 */
async function holdRequests(page: Page, pathname: string) {
  let release = () => undefined as void
  const released = new Promise<void>((resolve) => (release = resolve))
  let sent = () => undefined as void
  const firstSent = new Promise<void>((resolve) => (sent = resolve))
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      sent()
      await released
      await route.continue()
    }
  )
  return { firstSent, release }
}

/**
 * While the answer is held, the screen draws the kit's loading page and nothing of its content: judged once
 * its own code has come and run, when the loading page of the code's fetch has given way to the screen's.
 */
async function expectWaitThenContent(
  { page }: E2EContext,
  { pathname, screen }: { pathname: string; screen: string },
  open: () => Promise<unknown>,
  content: () => Promise<void>
) {
  const held = await holdRequests(page, pathname)
  const screenCode = page.waitForResponse((response) => new URL(response.url()).pathname.includes(`/${screen}-`))
  void open()
  await Promise.all([held.firstSent, screenCode])
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  await page.getByText('Chargement en cours...').waitFor({ timeout: 1000 })
  const headings = await page.getByRole('heading', { level: 1 }).allInnerTexts()
  if (headings.some((text) => text.trim() === '')) throw new Error('An empty heading shows while the page waits')
  await expectNoAxeViolations(page, `${screen} while it loads`)
  held.release()
  await content()
  await page.getByText('Chargement en cours...').waitFor({ state: 'detached' })
}

export const tests: E2ETest[] = [
  ...atBothWidths('the stepper shows the loading page until its steps come', async (context) => {
    const { page, harness } = context
    await signInAs(context, LEA)
    await expectWaitThenContent(
      context,
      { pathname: '/native/v1/subscription/stepper', screen: 'Stepper' },
      () => page.goto(`${harness.appUrl}/verification-identite`),
      () => page.getByRole('heading', { name: 'C’est très rapide\u00a0!', level: 1 }).waitFor({ timeout: 15_000 })
    )
  }),
  ...atBothWidths('the venue page shows the loading page until its venue comes', async (context) => {
    const { page, harness } = context
    const venue = harness.backend.state.venues.get(1)
    if (!venue) throw new Error('No seeded venue 1')
    await expectWaitThenContent(
      context,
      { pathname: '/native/v1/venue/1', screen: 'Venue' },
      () => page.goto(`${harness.appUrl}/lieu/1`),
      () =>
        page
          .getByRole('heading', { name: `Nom du lieu\u00a0: ${venue.publicName || venue.name}`, level: 1 })
          .waitFor({ timeout: 15_000 })
    )
  }),
]
