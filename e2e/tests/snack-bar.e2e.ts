import { expectNoAxeViolations } from '../axe'
import { saveEverythingAccepted, SNACK_BAR_FADE_MS, SNACK_BAR_TIME_OUT_MS } from '../snackBar'
import type { E2ETest } from '../types'
import { framesDrawn } from '../waits'
import { DESKTOP, PHONE } from '../widths'

const NO_CONNECTION_MESSAGE = 'Aucune connexion internet. Réessaie plus tard'

export const tests: E2ETest[] = [
  {
    name: 'the web build draws the one snack-bar strip, empty and without height, before any message',
    run: async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()

      const strip = page.getByTestId('snackbar-view')
      if ((await strip.count()) !== 1) throw new Error('Expected exactly one snack-bar strip')
      const box = await strip.boundingBox()
      if (box && box.height !== 0) throw new Error(`The empty strip takes ${box.height} px`)
      if ((await page.getByTestId('snackbar-container').count()) !== 0) throw new Error('The strip has content')
    },
  },
  {
    name: 'the no-connection information stays for its display time, then closes by itself',
    // The browser itself reports the requests it refuses while offline.
    allowedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED'],
    run: async ({ page, harness }) => {
      // The page's clock is the test's: the display time passes without waiting for it.
      await page.clock.install()
      // The connection is lost once the application knows it has one (its settings prefetch follows).
      const settingsLoaded = page.waitForResponse((response) => response.url().endsWith('/native/v1/settings'))
      await page.goto(harness.appUrl)
      await page.getByTestId('home').waitFor()
      await settingsLoaded

      await page.context().setOffline(true)
      const message = page.getByTestId('snackbar-container').getByText(NO_CONNECTION_MESSAGE)
      // The loss is noticed partly on the page's clock and partly on the browser's own events:
      // step the clock, letting the browser draw between steps, until the message shows.
      for (let elapsed = 0; !(await message.isVisible()); elapsed += 100) {
        if (elapsed > 15_000) throw new Error('The no-connection message never showed')
        await page.clock.runFor(100)
        await framesDrawn(page)
      }
      await page.clock.runFor(SNACK_BAR_TIME_OUT_MS - 1000)
      if (!(await message.isVisible())) throw new Error('The snack bar closed before its display time')
      // The network state may report the loss a second time, which shows the message anew:
      // it must close within two display times and their fades.
      for (let elapsed = 0; await message.isVisible(); elapsed += 250) {
        if (elapsed > 2 * (SNACK_BAR_TIME_OUT_MS + 500)) throw new Error('The snack bar never closed')
        await page.clock.runFor(250)
      }
      await page.context().setOffline(false)
    },
  },
  // Judged at rest: while the strip fades in or out its colours are mixed with the page's under it.
  ...[PHONE, DESKTOP].map((viewport): E2ETest => ({
    name: `the success strip on display, once in place, passes the accessibility checks at ${viewport.width} wide`,
    viewport,
    run: async ({ page, harness }) => {
      const { strip, message } = await saveEverythingAccepted(page, harness.appUrl)
      await page.clock.runFor(SNACK_BAR_FADE_MS + 100)
      const opacity = await strip.evaluate((element) => getComputedStyle(element).opacity)
      if (opacity !== '1') throw new Error(`The strip rests at an opacity of ${opacity}`)
      await expectNoAxeViolations(page, `with the success snack bar on display, ${viewport.width} px wide`)

      for (let elapsed = 0; await message.isVisible(); elapsed += 250) {
        if (elapsed > SNACK_BAR_TIME_OUT_MS + 2 * SNACK_BAR_FADE_MS) throw new Error('The snack bar never closed')
        await page.clock.runFor(250)
      }
    },
  })),
]
