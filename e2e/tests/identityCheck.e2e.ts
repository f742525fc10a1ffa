/*
 * These browser tests follow an account through the identity check: from the home banner to the
 * stepper, through the quit modal, while an answer is pending, and over the list of paths. The
 * tests sign in first, then open addresses built from the harness's app URL. expectStepsToDo is
 * the shared checkpoint for an account that has done nothing, and it is called again after going
 * back or closing the modal to show that nothing moved. The waits come before the measurements and
 * the calls to check, because those read the page as it is at that moment.
 */
import type { Page } from 'playwright-core'

import { borderedCards } from '../layout'
import { pageCheck } from '../pageCheck'
import { LEA, SARAH, signInAs } from '../session'
import type { E2ETest } from '../types'
import { framesDrawn } from '../waits'
import { WIDTHS } from '../widths'

const check = pageCheck('identity-check')

/**
 * The order counts twice: expectStepsToDo compares the enabled states in this order, and the first
 * test takes the first card as the current step. The labels carry the state, so a step that is
 * done no longer matches its entry here.
 */
const STEPS = [
  'Numéro de téléphone non complété',
  'Profil non complété',
  'Identification non complété',
  'Confirmation non complété',
]

/** The stepper of an account with nothing done: four steps, the first one to open. */
async function expectStepsToDo(page: Page) {
  await page.getByRole('heading', { name: 'C’est très rapide\u00a0!', level: 1 }).waitFor()
  for (const name of STEPS) await page.getByLabel(name, { exact: true }).waitFor()
  // isEnabled answers at once with the current state and does not retry, so the labels are awaited
  // first. The answers are joined into one text: with the second step open too it would read
  // "true,true,false,false", and the error quotes it.
  const enabled = await Promise.all(STEPS.map((name) => page.getByLabel(name, { exact: true }).isEnabled()))
  if (enabled.join() !== 'true,false,false,false') throw new Error(`Steps open: ${enabled.join()}`)
}

// Every path of the identity check, each drawing its own screen (or its least page) in place of the page-not-found.
const PATHS = [
  'verification-identite',
  'creation-compte/telephone',
  'creation-compte/code-de-validation-telephone',
  'creation-compte/code-de-validation-trop-d-essais',
  'creation-compte/code-de-validation-trop-de-sms',
  'creation-profil/nom-prenom',
  'creation-profil/ville',
  'creation-profil/adresse',
  'verification-identite/profil/statut',
  'identification/verification-manuelle-piece-identite',
  'educonnect-formulaire',
  'educonnect/validation',
  'verification-identite/fin',
  'verification-identite/verification-indisponible',
  'verification-identite/demande-en-attente',
  'verification-identite/demarches-simplifiees',
  'identification/fourche',
  'confirmation',
  'demande-beneficiaire-envoyee',
  'creation-compte/confirmation-beneficiaire',
  'educonnect/erreur',
  'identification/redirection-demarches-simplifiees',
  'identification/document-identite-perdu-ou-expire',
  'identification/origine-document-identite',
  'identification/statut-document-identite',
  'identification/statut-telephone',
  'identification/reviens-plus-tard',
]

/**
 * Each width gets the first three tests. The sweep over the paths comes once at the end, without a
 * viewport of its own.
 */
export const tests: E2ETest[] = [
  ...WIDTHS.flatMap((width): E2ETest[] => [
    {
      name: `${width} wide: an eligible account opens the stepper from the home banner, starts its first step and comes back`,
      viewport: { width, height: 844 },
      run: async (context) => {
        const { page, harness } = context
        await signInAs(context, LEA)
        await page.goto(`${harness.appUrl}/accueil`)
        await page.getByRole('link', { name: 'Débloque ton crédit à dépenser sur l’application' }).click()
        // The pattern runs to the end of the address, so the from=home query has to be there, both
        // now and after going back from the first step.
        await page.waitForURL(/\/verification-identite\?from=home$/)
        await expectStepsToDo(page)
        await page.getByText('Pour débloquer ton crédit, suis les étapes suivantes\u00a0:').waitFor()
        // The future steps' boxes are 98 % as wide as the current step's banner, in the middle of its width.
        const steps = STEPS.map((name) => page.getByLabel(name, { exact: true }))
        // The locators are merged into one that matches any of the four steps. The first card
        // returned is read as the banner and the rest as the future steps, so a change in the
        // order of the cards would break the comparison below.
        const [banner, ...boxes] = await borderedCards(
          steps.reduce((all, step) => all.or(step)),
          'The stepper’s cards'
        )
        // The middle is compared rather than the left edge, since a narrower box starts further
        // in. A banner at 20 that is 350 wide has its middle at 195; a box of 343, which is 98 %,
        // must start at 23.5 to share it.
        const middle = ({ left, width: boxWidth }: { left: number; width: number }) => left + boxWidth / 2
        for (const box of boxes) {
          const widthOff = Math.round(box.width - banner.width * 0.98)
          const middleOff = Math.round(middle(box) - middle(banner))
          // Both gaps are rounded to whole pixels first, so sub-pixel layout passes: a gap of 1.4
          // px becomes 1 and is accepted, one of 1.6 px becomes 2 and throws.
          if (Math.abs(widthOff) > 1 || Math.abs(middleOff) > 1)
            throw new Error(
              `A future step's box is ${widthOff} px off 98 % of the banner, ${middleOff} px off its middle`
            )
        }
        await check(page, 'stepper')

        await page.getByLabel('Numéro de téléphone non complété', { exact: true }).click()
        await page.waitForURL(/\/creation-compte\/telephone$/)
        await page.goBack()
        await page.waitForURL(/\/verification-identite\?from=home$/)
        // Opening the first step and leaving it by the browser's history must complete nothing, so
        // the same four labels and enabled states are expected again.
        await expectStepsToDo(page)
      },
    },
    {
      name: `${width} wide: the quit modal keeps the check going, or gives it up for the home tab`,
      viewport: { width, height: 844 },
      run: async (context) => {
        const { page, harness } = context
        await signInAs(context, LEA)
        await page.goto(`${harness.appUrl}/verification-identite`)
        await expectStepsToDo(page)

        // A locator is looked up anew at each use, so this one serves both to see the modal's
        // question appear and to see it go.
        const question = page.getByRole('heading', { name: 'Veux-tu abandonner la vérification d’identité\u00a0?' })
        // Without the exact match this name would also fit the modal's own button, "Abandonner la
        // vérification", since names are otherwise matched by part.
        await page.getByRole('button', { name: 'Abandonner', exact: true }).click()
        await question.waitFor()
        await page.getByText('Les informations que tu as renseignées ne seront pas enregistrées.').waitFor()
        await check(page, 'quit-modal')
        await page.getByRole('button', { name: 'Continuer la vérification' }).click()
        await question.waitFor({ state: 'hidden' })
        await expectStepsToDo(page)

        await page.getByRole('button', { name: 'Abandonner', exact: true }).click()
        await page.getByRole('button', { name: 'Abandonner la vérification' }).click()
        await page.waitForURL(/\/accueil$/)
        // The address can change before the modal is taken away, so its absence over the home tab
        // is awaited separately.
        await question.waitFor({ state: 'hidden' })
      },
    },
    {
      name: `${width} wide: an account whose check waits for its answer sees every step done and stays on the stepper`,
      viewport: { width, height: 844 },
      run: async (context) => {
        const { page, harness } = context
        await signInAs(context, SARAH)
        await page.goto(`${harness.appUrl}/verification-identite`)
        await page.getByRole('heading', { name: 'C’est très rapide\u00a0!', level: 1 }).waitFor()
        const names = ['Numéro de téléphone', 'Profil', 'Identification Vérification en cours', 'Confirmation']
        for (const name of names) {
          // The label is the entry followed by the state: the third one becomes "Identification
          // Vérification en cours complété", so a step waiting for its answer still counts as
          // done.
          const step = page.getByLabel(`${name} complété`, { exact: true })
          await step.waitFor()
          if (await step.isEnabled()) throw new Error(`The completed step ${name} can be pressed`)
        }
        // The stepper would go on once it has read the profile: by the time the page's network has gone quiet
        // and it has drawn since, it would have.
        await page.waitForLoadState('networkidle')
        await framesDrawn(page)
        if (!page.url().includes('/verification-identite')) throw new Error(`The stepper went on to ${page.url()}`)
        await check(page, 'stepper-pending')
      },
    },
  ]),
  {
    name: 'every identity-check path opens its own screen, none the page-not-found',
    // The national education error page opened without a refusal code reports it as an unknown error.
    allowedConsoleErrors: ['UnknownErrorCode'],
    // One signed-in page goes through the paths in turn, and the first one that fails ends the
    // test with its name in the error.
    run: async (context) => {
      const { page, harness } = context
      await signInAs(context, LEA)
      for (const path of PATHS) {
        await page.goto(`${harness.appUrl}/${path}`)
        // A screen loads its own chunk first, behind the waiting page: once that has gone and a heading is
        // drawn, the page-not-found would show.
        await page.getByRole('heading').first().waitFor()
        await page.getByText('Chargement en cours...').waitFor({ state: 'detached' })
        // Either sign is enough, the title or the text. Both are read once without waiting, as
        // count() returns 0 for a text not drawn yet, which is why the two waits above must come
        // first.
        const notFound =
          (await page.title()).startsWith('Page introuvable') || (await page.getByText('Page introuvable').count()) > 0
        if (notFound) throw new Error(`${path} opens the page-not-found`)
      }
    },
  },
]
