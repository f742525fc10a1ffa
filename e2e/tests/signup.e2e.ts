/*
 * Walks through account creation in the browser, from the e-mail step to the confirmation page,
 * and through the pages that surround it: quitting, validation links, the identity invitation, a
 * person too young and the activated account. `signUp` is the shared path; tests that need a
 * finished sign-up call it first, then read the backend's outbox for the message it caused.
 * Whether a login took place is judged by the refresh token in the page's session storage. Most
 * steps wait for a heading before acting, because the next form exists only once its step is
 * drawn.
 */
import type { Page } from 'playwright-core'

import type { OutboxMessage } from '../../local-backend/src/outbox'
import { pageCheck } from '../pageCheck'
import { CHLOE, LEA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { waitUntil } from '../waits'
import { atBothWidths } from '../widths'

const PASSWORD = 'Nouveau@Compte1'

/**
 * The time and width make the address new for each test and viewport. It is lowercased because
 * `signUp` types it in capitals and expects this form back.
 */
const newEmail = (page: Page) =>
  `nouvelle.${Date.now()}.${page.viewportSize()?.width ?? 0}@orvane.localhost`.toLowerCase()

const check = pageCheck('signup', { fullPage: true })

/**
 * Each step's button names the step it leads to, so a click also checks that the steps come in the
 * expected order.
 */
const continueTo = (page: Page, step: string) =>
  page.getByRole('button', { name: `Continuer vers l’étape ${step}` }).click()

/** A new person's way through every step, up to the page saying the e-mail was sent. */
async function signUp({ page, harness }: E2EContext, email: string, shots = false) {
  await page.goto(`${harness.appUrl}/creation-compte`)
  await page.getByRole('heading', { name: 'Crée-toi un compte' }).waitFor()
  if (shots) await check(page, 'email-step')
  // Typed in capitals with a space at each end. The confirmation page must show the plain
  // lowercase address, so the sign-up has to trim and lowercase it.
  await page.getByTestId('Entrée pour l’email').fill(` ${email.toUpperCase()} `)
  await continueTo(page, 'Mot de passe')

  await page.getByRole('heading', { name: 'Choisis un mot de passe' }).waitFor()
  await page.getByTestId('Mot de passe').fill(PASSWORD)
  if (shots) await check(page, 'password-step')
  await continueTo(page, 'Date de naissance')

  await page.getByRole('heading', { name: 'Renseigne ton âge' }).waitFor()
  // Only the year is chosen; the day and month stay as the form proposes them. The year is
  // relative to today, for example 2013 in 2030.
  await page.getByLabel('Année').selectOption(String(new Date().getFullYear() - 17))
  if (shots) await check(page, 'birthday-step')
  await continueTo(page, 'CGU & Données')

  await page.getByRole('heading', { name: 'CGU & Données' }).waitFor()
  await page.getByRole('checkbox', { name: /J’ai lu et j’accepte les conditions/ }).click()
  await page.getByRole('checkbox', { name: /J’ai lu la charte/ }).click()
  if (shots) await check(page, 'terms-step')
  // The label is matched by its ending only, whatever comes before it.
  await page.getByRole('button', { name: /pour s’inscrire$/ }).click()

  await page.getByRole('heading', { name: 'Confirme ton adresse e-mail' }).waitFor()
  await page.getByText(email, { exact: true }).waitFor()
  // The last step must fill the whole bar; this also lets its animation end before the screenshot.
  await progressShare(page, 100)
  if (shots) await check(page, 'confirmation-step')
}

async function outbox(backendUrl: string, to: string): Promise<OutboxMessage[]> {
  const answer = await fetch(`${backendUrl}/__control/outbox.json?to=${encodeURIComponent(to)}`)
  return ((await answer.json()) as { messages: OutboxMessage[] }).messages
}

/**
 * Gives null when nobody is logged in, which the tests use as a plain yes or no.
 */
const storedRefreshToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('refresh_token'))

/** The share of the progress bar's track its fill covers, once its animation has ended. */
async function progressShare(page: Page, expected: number) {
  const fill = page.getByTestId('signup-progress-fill')
  // Measures the drawn widths rather than a style value: a fill of 78 px in a track of 390 px
  // gives 20. A missing or zero-width track gives 0, which avoids a division by zero.
  const shareOf = () =>
    fill.evaluate((element) => {
      const track = element.parentElement?.getBoundingClientRect().width ?? 0
      return track ? Math.round((element.getBoundingClientRect().width / track) * 100) : 0
    })
  // The share is measured repeatedly because the fill is animated, and once more for the failure
  // message.
  await waitUntil(
    async () => (await shareOf()) === expected,
    async () => `The progress bar fills ${await shareOf()}%, not ${expected}%`
  )
}

// Told to screen readers only, beside the bar.
const stepOf = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'attached' })

export const tests: E2ETest[] = [
  ...atBothWidths(
    'the sign-up steps go back and forth keeping the e-mail, and the quit modal resumes or leaves',
    async ({ page, harness }) => {
      const email = newEmail(page)
      await page.goto(`${harness.appUrl}/creation-compte`)
      await page.getByRole('heading', { name: 'Crée-toi un compte' }).waitFor()
      await stepOf(page, 'Étape 1 sur 5')
      // Five steps of equal share: 20 for the first, 40 for the second, up to 100 on the
      // confirmation page.
      await progressShare(page, 20)
      // Nothing to quit on the first step.
      if ((await page.getByRole('button', { name: 'Quitter' }).count()) !== 0) throw new Error('Quitter on step 1')
      await page.getByTestId('Entrée pour l’email').fill(email)
      await continueTo(page, 'Mot de passe')

      await page.getByRole('heading', { name: 'Choisis un mot de passe' }).waitFor()
      await stepOf(page, 'Étape 2 sur 5')
      await progressShare(page, 40)
      await page.getByTestId('Mot de passe').fill(PASSWORD)
      await page.getByRole('button', { name: 'Revenir en arrière' }).click()
      await page.getByRole('heading', { name: 'Crée-toi un compte' }).waitFor()
      // Going back must keep the e-mail, while the password, checked below, must be empty when its
      // step is reached again.
      if ((await page.getByTestId('Entrée pour l’email').inputValue()) !== email) throw new Error('The e-mail is lost')
      await continueTo(page, 'Mot de passe')
      await page.getByRole('heading', { name: 'Choisis un mot de passe' }).waitFor()
      if ((await page.getByTestId('Mot de passe').inputValue()) !== '') throw new Error('The password is kept')

      const question = page.getByRole('heading', { name: 'Veux-tu abandonner l’inscription\u00a0?' })
      await page.getByRole('button', { name: 'Quitter' }).click()
      await question.waitFor()
      await page.getByText('Les informations que tu as renseignées ne seront pas enregistrées.').waitFor()
      await check(page, 'quit-modal')
      await page.getByRole('button', { name: 'Continuer l’inscription' }).click()
      // Resuming has to close the question and leave the person on the same step, not at the
      // start.
      await question.waitFor({ state: 'hidden' })
      await page.getByRole('heading', { name: 'Choisis un mot de passe' }).waitFor()

      await page.getByRole('button', { name: 'Quitter' }).click()
      await page.getByRole('button', { name: 'Abandonner l’inscription' }).click()
      await page.waitForURL(/\/accueil$/)
    }
  ),

  ...atBothWidths(
    'a new person signs up, opens the link of the outbox and lands logged in on the identity check’s invitation',
    async (context) => {
      const { page, harness } = context
      const email = newEmail(page)
      await signUp(context, email, true)
      const [validation] = await outbox(harness.backend.url, email)
      // Looks through the whole message, not just its body. With no message at all, JSON.stringify
      // returns undefined and the call to `includes` throws, so an empty outbox cannot pass.
      if (JSON.stringify(validation).includes(PASSWORD)) throw new Error('The password reached the outbox')

      await page.goto(`${harness.backend.url}/__control/outbox`)
      // The outbox page is opened without an address filter, so this relies on the first
      // confirmation link being the one for the account just created.
      await page.getByRole('link', { name: 'Confirmer mon adresse e-mail' }).first().click()
      await page.getByRole('heading', { name: 'Vérifie ton identité pour débloquer ton crédit' }).waitFor()
      if (!(await storedRefreshToken(page))) throw new Error('The validated account is not logged in')
      await check(page, 'verify-eligibility')
    }
  ),
  ...atBothWidths('an address that has an account gets the same page, and its owner an e-mail', async (context) => {
    const { harness } = context
    const owner = 'chloe.bernard@orvane.localhost'
    // Counted before the sign-up, so that the comparison afterwards shows whether an account was
    // added.
    const accounts = harness.backend.state.accounts.size
    // The same steps and the same last page as for a new address: the screen does not reveal that
    // the account exists. Only the owner's mailbox tells the difference.
    await signUp(context, owner)
    if (harness.backend.state.accounts.size !== accounts) throw new Error('A second account was created')
    const [notice] = await outbox(harness.backend.url, owner)
    // The optional access makes a missing message fail here as well, with the same error.
    if (notice?.subject !== 'Tu as déjà un compte') throw new Error('The owner was not told')
    if (notice.links.some(({ url }) => url.includes('signup-confirmation')))
      throw new Error('A validation link went out')
  }),
  ...atBothWidths('a validation link opened after its expiry shows the expired-link page', async (context) => {
    const { page, harness } = context
    const email = newEmail(page)
    await signUp(context, email)
    const [validation] = await outbox(harness.backend.url, email)
    // Either a missing message or a message without links gives undefined, caught just below.
    const link = validation?.links[0]?.url
    if (!link) throw new Error('No validation e-mail')
    // The same link, a day and an hour later.
    await page.clock.install({ time: new Date(Date.now() + 25 * 3600 * 1000) })
    // The clock has to be moved before the link is opened, so the page starts with the later time.
    // Only the browser's clock changes; the backend and this process keep theirs.
    await page.goto(link)
    await page.waitForURL(/email-confirmation-creation-compte\/expire/)
    // The expired-link page must receive the address in its own URL, encoded as here.
    if (!page.url().includes(`email=${encodeURIComponent(email)}`)) throw new Error('The address was not handed on')
    if (await storedRefreshToken(page)) throw new Error('An expired link logged the account in')
  }),
  ...atBothWidths('the invitation to prove one’s identity leads to the stepper, or home for later', async (context) => {
    const { page, harness } = context
    await signInAs(context, LEA)
    // `as const` keeps each pair a tuple, so `button` is typed as a string and `address` as a
    // pattern. The page is opened again for each pair because the click leaves it.
    for (const [button, address] of [
      ['Vérifier mon identité plus tard', /\/accueil$/],
      ['Commencer la vérification', /\/verification-identite\?from=verifyEligibility$/],
    ] as const) {
      await page.goto(`${harness.appUrl}/verification-eligibilite`)
      await page.getByRole('heading', { name: 'Vérifie ton identité pour débloquer ton crédit', level: 1 }).waitFor()
      await page
        .getByText('Assure-toi que toutes les informations que tu nous transmets sont correctes', { exact: false })
        .waitFor()
      await check(page, 'verify-eligibility')
      await page.getByText(button, { exact: true }).click()
      await page.waitForURL(address)
    }
  }),
  ...atBothWidths('a person too young yet is told the day to come back, and goes home', async ({ page, harness }) => {
    // Months count from zero, so 2 is March and this is 5 March 2027, shown as "05 mars". Noon
    // leaves room for a time zone difference without changing the day. The text holds spaces and a
    // `+` or `-` offset, so it is encoded below.
    const start = new Date(2027, 2, 5, 12).toString()
    await page.goto(`${harness.appUrl}/cest-pour-bientot?eligibilityStartDatetime=${encodeURIComponent(start)}`)
    await page.getByRole('heading', { name: 'C’est pour bientôt\u00a0!' }).waitFor()
    await page
      .getByText('Reviens à partir du 05 mars pour poursuivre ton inscription et bénéficier des offres du Orvane.')
      .waitFor()
    await check(page, 'not-yet-eligible')
    await page.getByText('Retourner à l’accueil', { exact: true }).click()
    await page.waitForURL(/\/accueil$/)
  }),
  ...atBothWidths('the account-created page asks for the survey only of whom it concerns', async (context) => {
    const { page, harness } = context
    await signInAs(context, CHLOE)
    await page.goto(`${harness.appUrl}/creation-compte/confirmation`)
    await page.getByRole('heading', { name: 'Ton compte a été activé\u00a0!' }).waitFor()
    // The count does not wait; the heading above shows that the page is drawn before the survey is
    // judged absent.
    if ((await page.getByText(/^Aide-nous à en savoir plus/).count()) !== 0) throw new Error('The survey is asked')
    await check(page, 'account-created')
    await page.getByText('On y va\u00a0!', { exact: true }).click()
    await page.waitForURL(/\/accueil$/)
    // The home opens under the invitation to share the application, which closes.
    await page.getByRole('button', { name: 'Fermer la modale' }).click()
    await page.getByRole('button', { name: 'Fermer la modale' }).waitFor({ state: 'detached' })
  }),
]
