/*
 * Drives the suspicious-login page in a browser from the e-mailed link to the end of each choice
 * it offers. Each test first makes the backend send the e-mail and reads the link back from its
 * outbox, then opens that link and waits for the texts of each page. What the browser shows is
 * compared with the backend's own state, which the test reads, and in the expiry test changes,
 * directly in memory. That works because the backend object is reachable through the harness.
 */
import type { Page } from 'playwright-core'

import type { OutboxMessage } from '../../local-backend/src/outbox'
import type { Harness } from '../harness'
import { pageCheck } from '../pageCheck'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

const EMMA = 'emma.lefebvre@orvane.localhost'
/**
 * Sent to the backend as the details of the login, then looked for on the security page, so both
 * sides of the comparison come from here: the page has to show "Android - Pixel 8" and
 * "Marseille".
 */
const LOGIN = { location: 'Marseille', os: 'Android', source: 'Pixel 8' }

// The browser reports the backend's refusal of a used (400) or expired (401) token as a failed load.
const refusedToken = (status: 400 | 401) => [`the server responded with a status of ${status}`]

const check = pageCheck('account-security', { fullPage: true })

/** The link of the suspicious-login e-mail the backend sends Emma for a login she did not make. */
async function suspiciousLoginLink(harness: Harness): Promise<string> {
  const sent = await fetch(`${harness.backend.url}/__control/suspicious-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMMA, ...LOGIN }),
  })
  if (!sent.ok) throw new Error(`The suspicious-login control answered ${sent.status}`)
  const answer = await fetch(`${harness.backend.url}/__control/outbox.json?to=${encodeURIComponent(EMMA)}`)
  const { messages } = (await answer.json()) as { messages: OutboxMessage[] }
  // Takes the first message with this exact subject and its first link. The optional chaining
  // turns a missing message, or one without links, into undefined, which the next line reports as
  // an error instead of letting the test open a wrong address.
  const link = messages.find(({ subject }) => subject === 'Nouvelle connexion à ton compte')?.links[0]?.url
  if (!link) throw new Error('No suspicious-login e-mail in the outbox')
  return link
}

/**
 * Searches by e-mail because the accounts are not looked up by id here. It gives undefined when no
 * account has the address, and undefined differs from both states the tests expect, so they fail
 * in that case too.
 */
const emmaState = (harness: Harness) =>
  [...harness.backend.state.accounts.values()].find(({ profile }) => profile.email === EMMA)?.accountState

async function openSecurityPage(page: Page, link: string) {
  await page.goto(link)
  await page.getByRole('heading', { name: 'Sécurise ton compte' }).waitFor()
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'the suspicious-login e-mail’s link opens the security page, from which the account is suspended once',
    async ({ page, harness }) => {
      const link = await suspiciousLoginLink(harness)
      await openSecurityPage(page, link)
      await page.getByText(`${LOGIN.os} - ${LOGIN.source}`).waitFor()
      await page.getByText(LOGIN.location).waitFor()
      await page.getByRole('button', { name: 'Modifier mon mot de passe' }).waitFor()
      await check(page, 'account-security')

      await page.getByRole('button', { name: 'Suspendre mon compte' }).click()
      await page.getByRole('heading', { name: 'Souhaites-tu suspendre ton compte Orvane\u00a0?' }).waitFor()
      await check(page, 'suspension-choice')
      await page.getByRole('button', { name: 'Oui, suspendre mon compte' }).click()
      await page.getByRole('heading', { name: 'Ton compte a été suspendu' }).waitFor()
      await check(page, 'suspended-account')
      // The read does not wait or retry, so it comes after the suspended heading is on display.
      // Read straight after the click, it could still find the former state.
      if (emmaState(harness) !== 'SUSPICIOUS_LOGIN_REPORTED_BY_USER') throw new Error('The account was not suspended')

      await page.getByRole('button', { name: 'Retourner à l’accueil' }).click()
      await page.getByTestId('home').waitFor()

      // The link worked once: opened again, it leads home with the invalid-link message.
      await page.goto(link)
      await page.getByText('Une erreur est survenue pour cause de lien invalide.').waitFor()
      await page.getByTestId('home').waitFor()
    },
    { allowedConsoleErrors: refusedToken(400) }
  ),
  ...atBothWidths(
    'the security page’s password button opens the reset form of the same link',
    async ({ page, harness }) => {
      await openSecurityPage(page, await suspiciousLoginLink(harness))
      await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click()
      await page.getByRole('heading', { name: 'Choisis un nouveau mot de passe' }).waitFor()
      const url = new URL(page.url())
      if (url.searchParams.get('from') !== 'suspiciouslogin')
        throw new Error('The reset does not say where it came from')
      if (emmaState(harness) !== 'ACTIVE') throw new Error('The account changed before any choice')
    }
  ),
  ...atBothWidths(
    'a suspicious-login link older than seven days shows its expired-link page',
    async ({ page, harness }) => {
      const link = await suspiciousLoginLink(harness)
      // Eight days later, for the backend, which is the one that finds the token expired.
      const pending = harness.backend.state.accountSecurityTokens.get(new URL(link).searchParams.get('token') ?? '')
      if (!pending) throw new Error('The backend keeps no token for the link')
      // Changes the entry the backend holds, so it has to happen before the link is opened. A link
      // valid for seven days and opened on the eighth is one day past its end, hence an expiry 24
      // hours before now.
      pending.expiresAt = Date.now() - 24 * 3600 * 1000
      await page.goto(link)
      await page.getByText('Le lien que tu reçois par e-mail expire 7 jours après sa réception.').waitFor()
      await page.getByRole('button', { name: 'Ouvrir le gestionnaire mail pour contacter le service fraude' }).waitFor()
      await check(page, 'suspension-link-expired')
    },
    { allowedConsoleErrors: refusedToken(401) }
  ),
]
