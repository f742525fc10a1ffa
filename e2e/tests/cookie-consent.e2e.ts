/*
 * Follows a cookie decision from the screen to the places it has to reach: the backend request,
 * the `cookies` entry in local storage and the events heard by the test tool. The first and last
 * tests start without a stored decision, so the consent modal opens by itself; the second saves
 * its choice through the privacy settings. Effects that may arrive late are awaited or polled,
 * while storage is read once, after the interface has reacted.
 */
import { expectNoAxeViolationsAtEachWidth } from '../axe'
import { expectCentredIn } from '../layout'
import { pageCheck } from '../pageCheck'
import { saveEverythingAccepted, SNACK_BAR_FADE_MS, SNACK_BAR_TIME_OUT_MS } from '../snackBar'
import type { E2ETest } from '../types'
import { framesDrawn, waitUntil } from '../waits'
import { atBothWidths } from '../widths'

const check = pageCheck('cookie-consent')

/**
 * `consent` is optional because an absent entry is parsed as `{}`. The cast checks nothing at run
 * time, hence the `?.` at each use.
 */
type StoredDecision = { consent?: { accepted: string[]; refused: string[] } }

export const tests: E2ETest[] = [
  {
    name: 'a first launch asks for consent; accepting everything closes the modal, keeps and sends the decision and reports it',
    withoutStoredConsent: true,
    run: async ({ page, harness, testToolEvents }) => {
      // Starts listening before the page loads and is awaited after the click, so a request sent
      // at once cannot be missed.
      const sent = page.waitForRequest(
        (request) => request.url().endsWith('/native/v1/cookies_consent') && request.method() === 'POST'
      )
      await page.goto(harness.appUrl)
      const title = page.getByText('Respect de ta vie privée')
      await title.waitFor()
      await page.getByRole('dialog', { name: 'Respect de ta vie privée' }).waitFor()
      await expectNoAxeViolationsAtEachWidth(page, 'on the first screen, under the consent modal')

      await page.getByText('Tout accepter', { exact: true }).click()
      await title.waitFor({ state: 'hidden' })

      const body = (await sent).postDataJSON() as { choiceDatetime?: string; consent?: { accepted: string[] } }
      // Looks for one accepted name in the request; the stored copy is checked below with another
      // name and an empty refused list.
      if (!body.consent?.accepted.includes('amplitude')) throw new Error(`The backend got ${JSON.stringify(body)}`)
      const stored = await page.evaluate(() => window.localStorage.getItem('cookies'))
      const decision = JSON.parse(stored ?? '{}') as StoredDecision
      // An absent entry gives `{}`, so `consent` is undefined and the test fails with "The device
      // keeps null".
      if (!decision.consent?.accepted.includes('google_analytics') || decision.consent.refused.length > 0) {
        throw new Error(`The device keeps ${stored}`)
      }
      // The event may come after the modal has closed, so it is polled. The message is a function
      // so that it lists the events heard by the time it is built.
      await waitUntil(
        () => testToolEvents.includes('HasAcceptedAllCookies'),
        () => `The test tool heard ${JSON.stringify(testToolEvents)}`
      )

      // A returning user is not asked again.
      await page.reload()
      // The modal would open once the start-up has read the stored decision: by the time the page has drawn
      // the home and its network has gone quiet, it would show.
      await page.getByTestId('home').waitFor()
      await page.waitForLoadState('networkidle')
      await framesDrawn(page)
      if (await title.isVisible()) throw new Error('The consent modal came back after a fresh decision')
    },
  },
  {
    name: 'the privacy settings page saves the choice and confirms it in a success snack bar that closes after its time',
    run: async ({ page, harness, testToolEvents }) => {
      const { strip, message } = await saveEverythingAccepted(page, harness.appUrl)
      await strip.getByRole('img', { name: 'Succès' }).waitFor()
      const decision = JSON.parse(
        (await page.evaluate(() => window.localStorage.getItem('cookies'))) ?? '{}'
      ) as StoredDecision
      if (!decision.consent?.accepted.includes('amplitude')) throw new Error('The choice was not kept')
      await waitUntil(() => testToolEvents.includes('HasMadeAChoiceForCookies'), 'The choice was not reported')

      // Moves the page's clock to half a second before the time-out, when the message still has to
      // be visible.
      await page.clock.runFor(SNACK_BAR_TIME_OUT_MS - 500)
      if (!(await message.isVisible())) throw new Error('The confirmation closed before its time')
      // `elapsed` counts from that point: the time-out falls at 500, and two fade lengths are
      // granted after it. Visibility is read again after every 100 ms step, so the loop ends soon
      // after the message goes.
      for (let elapsed = 0; await message.isVisible(); elapsed += 100) {
        if (elapsed > 500 + 2 * SNACK_BAR_FADE_MS) throw new Error('The confirmation is still shown after its time')
        await page.clock.runFor(100)
      }
    },
  },
  ...atBothWidths(
    'the consent modal centres its title at both steps, and the words “Tout accepter” work the master switch',
    async ({ page, harness }) => {
      await page.goto(harness.appUrl)
      const sheet = page.getByTestId('modalContainer')
      const title = page.getByTestId('modalHeaderTitle')
      await page.getByRole('dialog', { name: 'Respect de ta vie privée' }).waitFor()
      // The same two locators serve both steps: they are resolved again at each use, so the later
      // call measures the title then drawn.
      await expectCentredIn(title, sheet, 'The explanation step’s title')
      await check(page, 'explanation-step')

      await page.getByRole('button', { name: 'Choisir les cookies' }).click()
      await page.getByRole('dialog', { name: 'Réglages des cookies' }).waitFor()
      // The back arrow's room on the left is matched on the right: the title keeps to the middle.
      await expectCentredIn(title, sheet, 'The settings step’s title')

      const master = page.getByRole('checkbox', { name: 'Tout accepter', exact: true })
      const words = page.getByText('Tout accepter', { exact: true })
      // The switch is expected to start off: the first press turns it on, the second off again.
      // Starting on, it would read "false" after the first press and fail.
      for (const checked of ['true', 'false']) {
        await words.click()
        if ((await master.getAttribute('aria-checked')) !== checked) {
          throw new Error(
            `A press on the words leaves the master switch at ${await master.getAttribute('aria-checked')}`
          )
        }
      }
      // Runs after the second press, so the settings are checked with the master switch off.
      await check(page, 'settings-step')
    },
    { withoutStoredConsent: true }
  ),
]
