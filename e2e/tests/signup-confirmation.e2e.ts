/*
 * Follows an account whose address is not confirmed yet from its refused login to the page that
 * can send another link. The account is created straight through the backend's API, so only the
 * login and the resend go through the browser. The resend is then checked on both sides: by the
 * remaining requests and countdown in the modal, and by the messages in the backend's outbox.
 */
import type { Page } from 'playwright-core'

import type { OutboxMessage } from '../../local-backend/src/outbox'
import type { Harness } from '../harness'
import { pageCheck } from '../pageCheck'
import { logInOnThePage } from '../session'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

const PASSWORD = 'Nouveau@Compte1'

// The sign-in of an address not confirmed yet is refused (400 "EMAIL_NOT_VALIDATED"), which the browser reports.
const allowedConsoleErrors = ['the server responded with a status of 400']

const check = pageCheck('signup-confirmation', { fullPage: true })

/**
 * Sends JSON to the backend from the test process, not from the page. A status outside 200 to 299
 * throws, so a failed preparation stops the test where it happens.
 */
async function post(harness: Harness, path: string, body: unknown) {
  const answer = await fetch(`${harness.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`)
}

/** An account created a moment ago, whose address is not confirmed yet. */
async function newAccount(harness: Harness, page: Page): Promise<string> {
  // The time and the viewport's width keep the addresses apart between runs and between the two
  // widths.
  const email = `attente.${Date.now()}.${page.viewportSize()?.width ?? 0}@orvane.localhost`
  // Counts back from the current year so that the age does not drift: in 2030 this gives
  // 2013-01-15, a person who turns 17 that January.
  const birthdate = `${new Date().getFullYear() - 17}-01-15`
  await post(harness, '/native/v1/account', { email, password: PASSWORD, birthdate, token: 'sans-captcha' })
  return email
}

/**
 * Asks for the messages of one address only, so other accounts' mail does not enter the count.
 * Encoding keeps the address intact in the query.
 */
async function validationEmails(harness: Harness, to: string): Promise<OutboxMessage[]> {
  const answer = await fetch(`${harness.backend.url}/__control/outbox.json?to=${encodeURIComponent(to)}`)
  return ((await answer.json()) as { messages: OutboxMessage[] }).messages
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'a login before the address is confirmed opens the confirmation page, whose modal sends a new link',
    async ({ page, harness }) => {
      // Sets the resend flag before the login, with a minimal build number of 0.
      await post(harness, '/__control/remote-store', {
        collection: 'featureFlags',
        document: 'development',
        fields: { wipEnableEmailValidationResend: { minimalBuildNumber: 0 } },
      })
      const email = await newAccount(harness, page)
      await logInOnThePage(page, harness.appUrl, email, PASSWORD)

      await page.getByRole('heading', { name: 'Confirme ton adresse e-mail' }).waitFor()
      await page.getByText(email, { exact: true }).waitFor()
      await check(page, 'confirmation-page')

      await page.getByRole('button', { name: 'Recevoir un nouveau lien' }).click()
      await page.getByText(/Attention, il te reste\u00a0: 3 demandes/).waitFor()
      await check(page, 'resend-modal')
      await page.getByRole('button', { name: 'Demander un nouveau lien' }).click()
      // The request must start the countdown and also use up one of the three, leaving two.
      await page.getByText(/Une autre demande sera possible dans \d+s\./).waitFor()
      await page.getByText(/Attention, il te reste\u00a0: 2 demandes/).waitFor()
      if (await page.getByRole('button', { name: 'Demander un nouveau lien' }).isEnabled())
        throw new Error('A second link can be asked for at once')
      await check(page, 'resend-modal-waiting')
      // Two messages are expected: one from creating the account and one from the resend.
      if ((await validationEmails(harness, email)).length !== 2) throw new Error('No second validation e-mail')

      await page.getByRole('button', { name: 'Fermer la modale' }).click()
      // Closing and reopening the modal must not clear the countdown, or the wait could be skipped
      // that way.
      await page.getByRole('button', { name: 'Recevoir un nouveau lien' }).click()
      await page.getByText(/Une autre demande sera possible dans \d+s\./).waitFor()
    },
    { allowedConsoleErrors }
  ),
]
