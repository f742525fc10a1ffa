import type { Page } from 'playwright-core'

import type { OutboxMessage } from '../../local-backend/src/outbox'
import { pageCheck } from '../pageCheck'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

const PASSWORD = 'Nouveau@Compte1'

const newEmail = (page: Page) =>
  `nouvelle.${Date.now()}.${page.viewportSize()?.width ?? 0}@orvane.localhost`.toLowerCase()

const check = pageCheck('signup', { fullPage: true })

const continueTo = (page: Page, step: string) =>
  page.getByRole('button', { name: `Continuer vers l’étape ${step}` }).click()

/** A new person's way through every step, up to the page saying the e-mail was sent. */
async function signUp({ page, harness }: E2EContext, email: string, shots = false) {
  await page.goto(`${harness.appUrl}/creation-compte`)
  await page.getByRole('heading', { name: 'Crée-toi un compte' }).waitFor({ timeout: 15_000 })
  if (shots) await check(page, 'email-step')
  await page.getByTestId('Entrée pour l’email').fill(` ${email.toUpperCase()} `)
  await continueTo(page, 'Mot de passe')

  await page.getByRole('heading', { name: 'Choisis un mot de passe' }).waitFor()
  await page.getByTestId('Mot de passe').fill(PASSWORD)
  if (shots) await check(page, 'password-step')
  await continueTo(page, 'Date de naissance')

  await page.getByRole('heading', { name: 'Renseigne ton âge' }).waitFor()
  await page.getByLabel('Année').selectOption(String(new Date().getFullYear() - 17))
  if (shots) await check(page, 'birthday-step')
  await continueTo(page, 'CGU & Données')

  await page.getByRole('heading', { name: 'CGU & Données' }).waitFor()
  await page.getByRole('checkbox', { name: /J’ai lu et j’accepte les conditions/ }).click()
  await page.getByRole('checkbox', { name: /J’ai lu la charte/ }).click()
  if (shots) await check(page, 'terms-step')
  await page.getByRole('button', { name: /pour s’inscrire$/ }).click()

  await page.getByRole('heading', { name: 'Confirme ton adresse e-mail' }).waitFor()
  await page.getByText(email, { exact: true }).waitFor()
  if (shots) await check(page, 'confirmation-step')
}

async function outbox(backendUrl: string, to: string): Promise<OutboxMessage[]> {
  const answer = await fetch(`${backendUrl}/__control/outbox.json?to=${encodeURIComponent(to)}`)
  return ((await answer.json()) as { messages: OutboxMessage[] }).messages
}

const storedRefreshToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('refresh_token'))

export const tests: E2ETest[] = [
  ...atBothWidths(
    'a new person signs up, opens the link of the outbox and lands logged in on the identity check’s invitation',
    async (context) => {
      const { page, harness } = context
      const email = newEmail(page)
      await signUp(context, email, true)
      const [validation] = await outbox(harness.backend.url, email)
      if (JSON.stringify(validation).includes(PASSWORD)) throw new Error('The password reached the outbox')

      await page.goto(`${harness.backend.url}/__control/outbox`)
      await page.getByRole('link', { name: 'Confirmer mon adresse e-mail' }).first().click()
      await page
        .getByRole('heading', { name: 'Vérifie ton identité pour débloquer ton crédit' })
        .waitFor({ timeout: 15_000 })
      if (!(await storedRefreshToken(page))) throw new Error('The validated account is not logged in')
      await check(page, 'verify-eligibility')
    }
  ),
  ...atBothWidths('an address that has an account gets the same page, and its owner an e-mail', async (context) => {
    const { harness } = context
    const owner = 'chloe.bernard@orvane.localhost'
    const accounts = harness.backend.state.accounts.size
    await signUp(context, owner)
    if (harness.backend.state.accounts.size !== accounts) throw new Error('A second account was created')
    const [notice] = await outbox(harness.backend.url, owner)
    if (notice?.subject !== 'Tu as déjà un compte') throw new Error('The owner was not told')
    if (notice.links.some(({ url }) => url.includes('signup-confirmation')))
      throw new Error('A validation link went out')
  }),
  ...atBothWidths('a validation link opened after its expiry shows the expired-link page', async (context) => {
    const { page, harness } = context
    const email = newEmail(page)
    await signUp(context, email)
    const [validation] = await outbox(harness.backend.url, email)
    const link = validation?.links[0]?.url
    if (!link) throw new Error('No validation e-mail')
    // The same link, a day and an hour later.
    await page.clock.install({ time: new Date(Date.now() + 25 * 3600 * 1000) })
    await page.goto(link)
    await page.waitForURL(/email-confirmation-creation-compte\/expire/, { timeout: 15_000 })
    if (!page.url().includes(`email=${encodeURIComponent(email)}`)) throw new Error('The address was not handed on')
    if (await storedRefreshToken(page)) throw new Error('An expired link logged the account in')
  }),
]
