/*
 * These tests take one account through the profile steps (name, city, address, status) and on to
 * the statement that closes the identity check. A test first sets the account's stage through the
 * backend's control route, then signs in, then opens the stepper or the confirmation page, so the
 * app starts from a known stage. fillProfile goes through the whole profile with checks on the
 * way, while reachAddress and giveNameAndCity are the short road to the address step. The first
 * test also reads the backend's state directly to see what was sent.
 */
import type { Locator, Page } from 'playwright-core'

import { pageCheck } from '../pageCheck'
import { LEA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

/**
 * The button has the same name on the successive profile steps, so the helpers wait for a step's
 * heading before pressing it. Without that wait a press could land on the step being left.
 */
const CONTINUE = 'Continuer vers l’étape suivante'

const check = pageCheck('identity-profile')

/** Puts Léa's identity check at a stage, as the identity service's answers would. */
async function setStage({ harness }: E2EContext, stage: string) {
  const answer = await fetch(`${harness.backend.url}/__control/subscription/stage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: LEA.identifier, stage }),
  })
  // Anything but 204 stops the test here. Otherwise it would go on with the account at its former
  // stage and fail later, on a screen far from the cause.
  if (answer.status !== 204) throw new Error(`The stage was not set: ${answer.status}`)
}

/**
 * The full page load matters when the stage has just been changed from outside: the app starts
 * again and does not keep what it had read before.
 */
async function openStepper(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/verification-identite`)
  await page.getByRole('heading', { name: 'C’est très rapide\u00a0!', level: 1 }).waitFor()
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

/**
 * Expects the stepper on screen with the profile still to do. It returns right after the last
 * press without waiting for the profile to be sent, so the caller has to wait for the stepper's
 * answer.
 */
async function fillProfile(page: Page) {
  await page.getByLabel('Profil non complété', { exact: true }).click()

  await heading(page, 'Comment t’appelles-tu\u00a0?').waitFor()
  const continueButton = page.getByRole('button', { name: CONTINUE })
  await page.getByPlaceholder('Ton prénom').fill('L3a')
  // The message is awaited before the button is read, because isEnabled looks once and could
  // otherwise see the state from before the typing.
  await page.getByText('Ton prénom ne doit pas contenir de chiffres ou de caractères spéciaux.').waitFor()
  if (await continueButton.isEnabled()) throw new Error('A name with a digit can be sent')
  // Typed as some keyboards and pasted texts give it: the accent as a mark after its letter.
  await page.getByPlaceholder('Ton prénom').fill('Le\u0301a')
  await page.getByPlaceholder('Ton nom').fill('Girard-N’Diaye')
  await check(page, 'name')
  await continueButton.click()

  await heading(page, 'Dans quelle ville résides-tu\u00a0?').waitFor()
  // Two postcodes are typed in a row to see the suggestions follow the field: the second town of
  // 38200 has to appear, then the list has to change to Bordeaux once 33000 replaces it.
  await page.getByPlaceholder('Ex\u00a0: 75017').fill('38200')
  await page.getByRole('radio', { name: 'Proposition de ville 2\u00a0: Jardin' }).waitFor()
  await page.getByPlaceholder('Ex\u00a0: 75017').fill('33000')
  await page.getByRole('radio', { name: 'Proposition de ville 1\u00a0: Bordeaux' }).click()
  await check(page, 'city')
  await page.getByRole('button', { name: CONTINUE }).click()

  await heading(page, 'Quelle est ton adresse\u00a0?').waitFor()
  // The pattern below leaves the suggestion's rank open to any one digit but fixes the rest, down
  // to the postcode and town chosen on the step before. The street name has a straight apostrophe
  // where the label's own words have a curly one, and both must stay as they are.
  await page.getByPlaceholder('Ex\u00a0: 34 avenue de l’Opéra').fill('3 cours')
  // The street comes first, then its numbers: the one chosen is the full label of the suggestion.
  await page
    .getByRole('radio', { name: /^Proposition d’adresse \d\s: 3 Cours de l'Intendance 33000 Bordeaux$/ })
    .click()
  await check(page, 'address')
  await page.getByRole('button', { name: CONTINUE }).click()

  await heading(page, 'Sélectionne ton statut').waitFor()
  await page.getByRole('radio', { name: 'Lycéen' }).click()
  await check(page, 'status')
  await page.getByRole('button', { name: CONTINUE }).click()
}

/**
 * fillProfile spells out the same text, so a new wording of the placeholder has to be changed in
 * both places.
 */
const ADDRESS_PLACEHOLDER = 'Ex\u00a0: 34 avenue de l’Opéra'

/** From the stepper to the address step, with the name and the town of Vienne given. */
async function reachAddress(page: Page) {
  await page.getByLabel('Profil non complété', { exact: true }).click()
  await giveNameAndCity(page)
}

/**
 * Starts on the name step, not on the stepper, so that it can also be used after a reload that
 * lands there. It returns once the address step's heading is drawn.
 */
async function giveNameAndCity(page: Page) {
  await heading(page, 'Comment t’appelles-tu\u00a0?').waitFor()
  await page.getByPlaceholder('Ton prénom').fill('Léa')
  await page.getByPlaceholder('Ton nom').fill('Girard')
  await page.getByRole('button', { name: CONTINUE }).click()
  await heading(page, 'Dans quelle ville résides-tu\u00a0?').waitFor()
  await page.getByPlaceholder('Ex\u00a0: 75017').fill('38200')
  // The rank may be any number, but the name must end right after Vienne, which keeps out towns
  // whose names merely begin with it. In the pattern \s also matches the no-break space before the
  // colon.
  await page.getByRole('radio', { name: /^Proposition de ville \d+\s: Vienne$/ }).click()
  await page.getByRole('button', { name: CONTINUE }).click()
  await heading(page, 'Quelle est ton adresse\u00a0?').waitFor()
}

/** Throws when anything drawn inside the element reaches past the window's right edge. */
async function expectWithinWindow(element: Locator, what: string) {
  // The descendants are measured along with the element, since a child can stick out of its
  // parent's box. The window's width is taken without its scrollbar. With a rightmost edge at
  // 401.6 in a window of 390 the result is 12; it is zero or negative when everything fits.
  const overrun = await element.evaluate((target) => {
    const right = Math.max(
      ...[target, ...target.querySelectorAll('*')].map((each) => each.getBoundingClientRect().right)
    )
    return Math.round(right - document.documentElement.clientWidth)
  })
  if (overrun > 0) throw new Error(`${what} runs ${overrun} px past the window`)
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'an eligible account fills its profile, states it true once identified, and is greeted with its credit',
    async (context) => {
      const { page, harness } = context
      // The stage is set before the sign-in and the first load of the stepper, so the steps are
      // drawn from it.
      await setStage(context, 'phone-validated')
      await signInAs(context, LEA)
      await openStepper(page, harness.appUrl)

      await fillProfile(page)
      // The stepper showing the profile as done is the sign that the sending is over; reading the
      // backend's state before that could find the former profile.
      await page.getByLabel('Profil complété', { exact: true }).waitFor()
      // The fallback object lets a missing account reach the next check, which then reports the
      // first name as undefined instead of failing on the destructuring.
      const { profile } = [...harness.backend.state.accounts.values()].find(
        (account) => account.profile.email === LEA.identifier
      ) ?? { profile: undefined }
      if (profile?.firstName !== 'L\u00e9a')
        throw new Error(`The first name sent is ${JSON.stringify(profile?.firstName)}`)
      if (!page.url().endsWith('/verification-identite')) throw new Error(`Unexpected address ${page.url()}`)
      // The profile typed on the device is gone once the backend has it.
      if (await page.evaluate(() => window.localStorage.getItem('activation_profile'))) {
        throw new Error('The profile stayed on the device')
      }

      // The stage moves on behind the open page, so the stepper is loaded again to pick it up. The
      // click on the confirmation step then waits until that step is enabled.
      await setStage(context, 'identity-checked')
      await openStepper(page, harness.appUrl)
      await page.getByLabel('Confirmation non complété', { exact: true }).click()
      await heading(page, 'Les informations que tu as renseignées sont-elles correctes\u00a0?').waitFor()
      await page.getByText('Je déclare que l’ensemble des informations que j’ai renseignées sont correctes.').waitFor()
      await check(page, 'honor-statement')
      await page.getByRole('button', { name: 'Valider et continuer' }).click()

      await heading(page, 'Bonne nouvelle\u00a0!').waitFor()
      await page.getByText('300\u00a0€ viennent d’être crédités sur ton compte Orvane').waitFor()
      await page.getByText('Tu as deux ans pour profiter de ton budget.').waitFor()
      // The title is read once, after the screen's texts have been awaited. Its beginning is
      // compared up to the separator, which leaves the part after it free.
      const title = await page.title()
      if (!title.startsWith('Compte bénéficiaire créé\u00a0! | ')) throw new Error(`Unexpected title ${title}`)
      await check(page, 'beneficiary-account-created')
      // Léa still has the cultural survey to fill: the button leads there.
      await page.getByText('C’est parti\u00a0!', { exact: true }).click()
      await page.waitForURL(/\/questionnaire-pratiques-initiales\/introduction/)

      // The share-the-app modal for a new beneficiary stays open over the survey.
      await page.getByRole('button', { name: 'Fermer la modale' }).click()
      await page.getByText('Plus tard', { exact: true }).click()
      // The greeting is looked for inside the home screen, so the same words drawn elsewhere do
      // not satisfy the wait.
      await page.getByTestId('home').getByText('Bonjour Léa').waitFor()
      await page.getByText('Tu as 300\u00a0€ sur ton Orvane').waitFor()
    }
  ),
  ...atBothWidths(
    'a reload on the address step sends back to the name, and the address is then found',
    async (context) => {
      const { page, harness } = context
      await setStage(context, 'phone-validated')
      await signInAs(context, LEA)
      await openStepper(page, harness.appUrl)
      await reachAddress(page)

      // The city chosen is held in memory only: after the reload the step cannot search without it.
      await page.reload()
      await heading(page, 'Comment t’appelles-tu\u00a0?').waitFor()
      await page.waitForURL(/\/creation-profil\/nom-prenom$/)
      await check(page, 'name-after-reload')

      // The reload landed on the name step, so the stepper's part of reachAddress is left out
      // here.
      await giveNameAndCity(page)
      await page.getByPlaceholder(ADDRESS_PLACEHOLDER).fill('12 rue de la paix')
      await page.getByRole('radio', { name: 'Proposition d’adresse 1\u00a0: 12 Rue de la Paix 38200 Vienne' }).click()
      await check(page, 'address-after-reload')
      await page.getByRole('button', { name: CONTINUE }).click()
      await heading(page, 'Sélectionne ton statut').waitFor()
    }
  ),
  ...atBothWidths(
    'an address of 200 characters whose suggestion is longer is stopped on its own step',
    async (context) => {
      const { page, harness } = context
      await setStage(context, 'phone-validated')
      await signInAs(context, LEA)
      await openStepper(page, harness.appUrl)
      await reachAddress(page)

      // A text pasted without its blanks makes one word the row must break.
      const typed = `12 rue des ${'grandesvignesduhautdelacolline'.repeat(7)}`.slice(0, 200)
      // The start "12 rue des " has 11 characters and the word 30, so seven repeats give 221, cut
      // to 200. The guard protects the premise: with a word of 26 letters the text would stop at
      // 193 and no longer sit on the limit. The typed text itself is within the limit; the
      // postcode and town in the suggestion are what take it over.
      if (typed.length !== 200) throw new Error(`The address typed holds ${typed.length} characters`)
      await page.getByPlaceholder(ADDRESS_PLACEHOLDER).fill(typed)
      const suggestion = page.getByRole('radio', {
        name: /^Proposition d’adresse 1\s: 12 Rue des Grandesvignes.* 38200 Vienne$/,
      })
      await suggestion.click()
      await page.getByText('Ton adresse ne doit pas dépasser 200 caractères.').waitFor()
      // The refusal's message has been awaited just before, so this single reading of the button
      // comes after the choice was judged.
      if (await page.getByRole('button', { name: CONTINUE }).isEnabled()) {
        throw new Error('A suggestion longer than the backend keeps can be sent')
      }
      await expectWithinWindow(suggestion, 'The long suggestion')
      // The check mark beside the wrapped label keeps its size.
      const mark = await suggestion.locator('svg').boundingBox()
      // A mark squeezed by the long label loses width but keeps its height: 20 by 20 passes, 12 by
      // 20 throws. A mark that is not drawn has no box and throws as well.
      if (!mark || mark.width < mark.height) throw new Error(`The check mark is squeezed: ${JSON.stringify(mark)}`)
      await check(page, 'address-too-long')

      // A shorter address on the same step must lift the refusal, without a reload or a return to
      // the earlier steps.
      await page.getByPlaceholder(ADDRESS_PLACEHOLDER).fill('12 rue de la paix')
      await page.getByRole('radio', { name: 'Proposition d’adresse 1\u00a0: 12 Rue de la Paix 38200 Vienne' }).click()
      await page.getByRole('button', { name: CONTINUE }).click()
      await heading(page, 'Sélectionne ton statut').waitFor()
    }
  ),
  ...atBothWidths('a statement made while the identity is reviewed ends on the request sent', async (context) => {
    const { page, harness } = context
    await setStage(context, 'identity-pending')
    await signInAs(context, LEA)
    // The statement is opened by its own address rather than from the stepper. With the identity
    // still pending, the same button as in the first test leads to the request-sent screen and not
    // to the credit.
    await page.goto(`${harness.appUrl}/confirmation`)
    await page.getByRole('button', { name: 'Valider et continuer' }).click()

    await heading(page, 'Demande envoyée\u00a0!').waitFor()
    await page.getByText('Nous étudions ton dossier...').waitFor()
    await page
      .getByText(
        'Tu recevras un e-mail lorsque ta demande sera validée. En attendant, aide-nous à en savoir plus sur tes pratiques culturelles\u00a0!'
      )
      .waitFor()
    await check(page, 'beneficiary-request-sent')
  }),
]
