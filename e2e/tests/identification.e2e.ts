/*
 * Follows the identification step of the identity check from end to end: the document questions
 * and the vendor's page, the national education sign-on, and the pages for refusals, pending
 * requests and the online procedure. A control address of the test backend puts an account at the
 * wanted stage, the account signs in, and the stepper or a direct address leads to the screen
 * under test. Progress is then read from the labels of the stepper's entries, from the page's
 * address and from headings. A screen is handed to the page check only after one of its own texts
 * or labels is drawn.
 */
import type { Page } from 'playwright-core'

import { pageCheck } from '../pageCheck'
import { answerVendor, reachVendorPage } from '../road'
import { LEA, SARAH, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { WIDTHS } from '../widths'

// Léa, eighteen, has the identity document as her only method; Nathan, seventeen, has both methods, the
// national education sign-on among them.
const NATHAN = { identifier: 'nathan.roux@orvane.localhost', password: 'Culture@Orvane17e' }

const check = pageCheck('identification')

/**
 * Sends the account's identifier, as its e-mail, and the stage from the test process to the
 * backend, without going through the page. Callers do this before signing in, so that the
 * application reads the account at that stage from the start.
 */
async function atStage(context: E2EContext, credentials: typeof LEA, stage: string) {
  const answer = await fetch(`${context.harness.backend.url}/__control/subscription/stage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: credentials.identifier, stage }),
  })
  // fetch rejects only when no answer comes at all; a 404 or a 500 has to be caught here, or the
  // scenario would go on with an account at the wrong stage.
  if (!answer.ok) throw new Error(`The stage control answered ${answer.status}`)
}

/** The account signed in, its profile sent: the identification is the step to do. */
async function atIdentificationStep(context: E2EContext, credentials: typeof LEA) {
  await atStage(context, credentials, 'profile-completed')
  await signInAs(context, credentials)
  await context.page.goto(`${context.harness.appUrl}/verification-identite`)
  // The label carries the state of the step, so this click also proves that the identification is
  // still to do.
  await context.page.getByLabel('Identification non complété', { exact: true }).click()
}

// The sign-on's own page, once the application's page has left for it.
const EDUCONNECT_PAGE = 'Service d’identification de l’Éducation nationale (démonstration).'

/**
 * Exact, because a name otherwise matches any heading that contains it, whatever the case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

export const tests: E2ETest[] = WIDTHS.flatMap((width): E2ETest[] => [
  {
    name: `${width} wide: an 18-year-old answers the document questions, accepts the vendor's check and is back on the stepper with the step done`,
    viewport: { width, height: 844 },
    run: async (context) => {
      const { page } = context
      await atIdentificationStep(context, LEA)

      await heading(page, 'Munis-toi de ta pièce d’identité et débloque ton crédit\u00a0!').waitFor()
      await check(page, 'select-id-origin')
      await page.getByLabel('J’ai une carte d’identité ou un passeport français').click()

      // In the browser the smartphone question comes first.
      await page.waitForURL(/\/identification\/statut-telephone$/)
      await heading(page, 'Vérifie ton identité avec un smartphone').waitFor()
      await check(page, 'select-phone-status')
      await page.getByText('J’ai un smartphone à proximité').click()

      await page.waitForURL(/\/identification\/statut-document-identite$/)
      await heading(page, 'As-tu ta pièce d’identité avec toi\u00a0?').waitFor()
      await check(page, 'select-id-status')
      await page.getByText('J’ai ma pièce d’identité en cours de validité').click()

      // The vendor's own page, in the page itself.
      await page.getByRole('heading', { name: 'Vérification de ta pièce d’identité' }).waitFor()
      await check(page, 'vendor-page')
      await page.getByRole('button', { name: 'Accepter' }).click()

      // Left open at the end, unlike the questions' addresses, so a query after the path is
      // accepted.
      await page.waitForURL(/\/verification-identite\/fin/)
      await heading(page, 'Ta pièce d’identité a bien été transmise\u00a0!').waitFor()
      await check(page, 'identity-check-end')

      // Forwarded by itself to the stepper, the identification done and the confirmation next.
      await page.getByLabel('Identification complété', { exact: true }).waitFor()
      await page.getByLabel('Confirmation non complété', { exact: true }).waitFor()
    },
  },
  {
    name: `${width} wide: the vendor asking for another document leaves the identification to retry; its refusal ends at home, the profile saying why`,
    viewport: { width, height: 844 },
    run: async (context) => {
      const { page, harness } = context
      // Same preparation as atIdentificationStep, but it stops on the stepper without opening the
      // step, since reachVendorPage takes over from there.
      await atStage(context, LEA, 'profile-completed')
      await signInAs(context, LEA)
      await page.goto(`${harness.appUrl}/verification-identite`)
      await reachVendorPage(page)
      await answerVendor(page, 'Demander un autre document')
      // The first verdict keeps the step open under a new label, which is also the way in for the
      // second attempt below.
      await page.getByLabel('Identification à essayer de nouveau', { exact: true }).waitFor()
      await page
        .getByText('La vérification de ton identité n’a pas abouti. Tu peux réessayer avec une autre méthode.')
        .waitFor()
      await check(page, 'stepper-identification-to-retry')

      // The second attempt answers the same questions again without checking each screen, as the
      // first scenario already does.
      await page.getByLabel('Identification à essayer de nouveau', { exact: true }).click()
      await page.getByLabel('J’ai une carte d’identité ou un passeport français').click()
      await page.getByText('J’ai un smartphone à proximité').click()
      await page.getByText('J’ai ma pièce d’identité en cours de validité').click()
      // The vendor's page has to be there before it is answered; the click on the last question
      // only starts the way to it.
      await page.getByRole('heading', { name: 'Vérification de ta pièce d’identité' }).waitFor()
      await answerVendor(page, 'Refuser')
      // Nothing is left to do: the end page leads home.
      await page.waitForURL(/\/accueil$/)
      // The reason for the refusal is looked for on the profile, which is loaded anew and so shows
      // what the backend now says of the account.
      await page.goto(`${harness.appUrl}/profil`)
      // Only the beginning of the message is fixed, and \s accepts an ordinary or a non-breaking
      // space before the colon.
      await page
        .getByText(/^Ton dossier a été refusé\s: ta pièce d’identité n’a pas permis de vérifier ton identité/)
        .waitFor()
    },
  },
  {
    name: `${width} wide: a 17-year-old chooses the national education sign-on at the fork, confirms the identity it gives and is back on the stepper with the step done`,
    viewport: { width, height: 844 },
    run: async (context) => {
      const { page } = context
      await atIdentificationStep(context, NATHAN)

      // With two methods open to him, Nathan meets the fork first, where Léa goes straight to the
      // document questions.
      await page.waitForURL(/\/identification\/fourche$/)
      await heading(page, 'S’identifier en 2 min avec\u00a0:').waitFor()
      // Links out of the application are buttons in the browser.
      await page.getByText('C’est quoi ÉduConnect\u00a0?').waitFor()
      await page.getByText('Voir la charte des données personnelles').waitFor()
      await check(page, 'identification-fork')
      await page.getByText('Mes codes ÉduConnect').click()

      // This text belongs to the sign-on's page, so seeing it proves that the application was
      // left.
      await page.getByText(EDUCONNECT_PAGE).waitFor()
      await check(page, 'educonnect-sign-on')
      // Picks the identity that the sign-on will hand back; the validation page must then show the
      // same first and last name.
      await page.getByLabel(/Nathan Roux/).check()
      await page.getByRole('button', { name: 'Se connecter' }).click()

      await page.waitForURL(/\/educonnect\/validation$/)
      await heading(page, 'Les informations extraites sont-elles correctes\u00a0?').waitFor()
      // Exact matches, so that each name has to stand alone in its own element and not inside a
      // longer sentence.
      await page.getByText('Nathan', { exact: true }).waitFor()
      await page.getByText('Roux', { exact: true }).waitFor()
      // Checks the form of the date only, two digits, two digits and four, so a day or month
      // without its leading zero fails.
      await page.getByText(/^\d{2}\/\d{2}\/\d{4}$/).waitFor()
      await check(page, 'educonnect-validation')
      // The identity is confirmed by the person before the stepper is expected to show the step as
      // done.
      await page.getByRole('button', { name: 'Valider mes informations' }).click()

      // Anchored, as the same prefix begins other routes: “/verification-identite/fin” must not
      // count as being back on the stepper.
      await page.waitForURL(/\/verification-identite$/)
      await page.getByLabel('Identification complété', { exact: true }).waitFor()
      await page.getByLabel('Confirmation non complété', { exact: true }).waitFor()
    },
  },
  {
    name: `${width} wide: a refusal of the national education sign-on shows its own page, whose retry opens the sign-on again`,
    viewport: { width, height: 844 },
    // The refusal is raised into the page's error boundary, which the browser's console tells.
    allowedConsoleErrors: ['EduConnectError: UserTypeNotStudent'],
    run: async (context) => {
      const { page } = context
      await atIdentificationStep(context, NATHAN)
      await page.getByText('Mes codes ÉduConnect').click()

      // A button of the sign-on's page that makes it refuse; the application then receives the
      // reason as a code in the address.
      await page.getByRole('button', { name: 'Compte de représentant légal' }).click()
      await page.waitForURL(/\/educonnect\/erreur\?code=UserTypeNotStudent/)
      await heading(page, 'Qui est-ce\u00a0?').waitFor()
      await page.getByText(/vous êtes le représentant légal d’un jeune scolarisé/).waitFor()
      // Polled inside the page, because the title may follow the heading by a moment. The function
      // runs in the browser and cannot see the test's variables, hence the full title written out.
      await page.waitForFunction(() => document.title === 'Page erreur\u00a0: Qui est-ce\u00a0? | Orvane')
      await check(page, 'educonnect-error')

      // The retry has to lead out of the application again, to the same sign-on page as the first
      // time.
      await page.getByRole('button', { name: 'Réessayer de m’identifier' }).click()
      await page.getByText(EDUCONNECT_PAGE).waitFor()
    },
  },
  {
    name: `${width} wide: the pending account asking for a new verification gets the pending page, which leads home`,
    viewport: { width, height: 844 },
    // The backend's refusal of a new verification is an answer the browser's console tells.
    allowedConsoleErrors: ['the server responded with a status of 400'],
    run: async (context) => {
      const { page, harness } = context
      // No stage is set here: the scenario relies on Sarah's account having a request pending from
      // the start.
      await signInAs(context, SARAH)
      // Opens the vendor step by its address, passing over the questions, so that the backend's
      // answer alone decides where the page goes.
      await page.goto(`${harness.appUrl}/identification/verification-manuelle-piece-identite`)

      await page.waitForURL(/\/verification-identite\/demande-en-attente$/)
      await heading(page, 'Oups\u00a0!').waitFor()
      await page.getByText('Il y a déjà une demande de crédit Orvane en cours sur ton compte.').waitFor()
      await check(page, 'identity-check-pending')
      await page.getByRole('button', { name: 'Retourner à l’accueil' }).click()
      await page.waitForURL(/\/accueil$/)
    },
  },
  {
    name: `${width} wide: the unavailable page offers the online procedure's two forms in its modal`,
    viewport: { width, height: 844 },
    run: async (context) => {
      const { page, harness } = context
      await signInAs(context, LEA)
      // The withDMS parameter is what makes the page offer the procedure; the same address is
      // loaded without it further down.
      await page.goto(`${harness.appUrl}/verification-identite/verification-indisponible?withDMS=true`)

      await heading(page, 'Victime de notre succès\u00a0!').waitFor()
      await page.getByText(/Tu peux nous transmettre ton dossier via la plateforme Démarches Simplifiées/).waitFor()
      await check(page, 'identity-check-unavailable')
      await page.getByRole('button', { name: 'Transmettre un dossier' }).click()
      await page.getByText('Transmettre un document').waitFor()
      await page.getByText('Je suis de nationalité française').waitFor()
      await page.getByText('Je suis de nationalité étrangère').waitFor()
      await check(page, 'dms-modal')
      await page
        .getByRole('button', { name: 'Fermer la modale pour transmettre un document sur le site Démarches Simplifiée' })
        .click()
      // Hidden is also satisfied by an element taken out of the document, so either way of closing
      // the modal passes.
      await page.getByText('Transmettre un document').waitFor({ state: 'hidden' })

      await page.goto(`${harness.appUrl}/verification-identite/verification-indisponible`)
      await heading(page, 'Victime de notre succès\u00a0!').waitFor()
      // count() answers at once, so the heading is awaited first: on a page not yet drawn, an
      // absent button would prove nothing.
      if (await page.getByRole('button', { name: 'Transmettre un dossier' }).count()) {
        throw new Error('The procedure is offered without being asked for')
      }
    },
  },
  {
    name: `${width} wide: the online-procedure pages and the two ends of the document questions`,
    viewport: { width, height: 844 },
    run: async (context) => {
      const { page, harness } = context
      // Each entry holds the path, the heading to wait for and the name given to the page check.
      // The first two share one heading, so their check names are what tells them apart.
      const pages: [string, string, string][] = [
        [
          'identification/redirection-demarches-simplifiees',
          'Identifie-toi sur le site demarches-simplifiees.fr',
          'dms-introduction-french',
        ],
        [
          'identification/redirection-demarches-simplifiees?isForeignDMSInformation=true',
          'Identifie-toi sur le site demarches-simplifiees.fr',
          'dms-introduction-foreign',
        ],
        [
          'verification-identite/demarches-simplifiees',
          'Créer un dossier sur le site des Démarches Simplifiées',
          'identity-check-dms',
        ],
        [
          'identification/document-identite-perdu-ou-expire',
          'Ta pièce d’identité expirée ou perdue',
          'expired-or-lost-id',
        ],
        ['identification/reviens-plus-tard', 'Reviens plus tard', 'come-back-later'],
      ]
      for (const [path, title, name] of pages) {
        await page.goto(`${harness.appUrl}/${path}`)
        await heading(page, title).waitFor()
        await check(page, name)
      }
      // Clicked on the page where the loop ended, so the entry “reviens-plus-tard” has to stay
      // last in the list.
      await page.getByRole('button', { name: 'M’identifier plus tard' }).click()
      await page.waitForURL(/\/accueil$/)
    },
  },
  {
    name: `${width} wide: a person credited a minute before who comes back to the identity checks is taken home, never told a request is pending`,
    viewport: { width, height: 844 },
    run: async (context) => {
      const { page, harness } = context
      // One stage further than in the other scenarios: the identification is already done and only
      // the confirmation is left.
      await atStage(context, LEA, 'identity-checked')
      await signInAs(context, LEA)
      await page.goto(`${harness.appUrl}/verification-identite`)
      await page.getByLabel('Confirmation non complété', { exact: true }).click()
      await page.getByRole('button', { name: 'Valider et continuer' }).click()
      // This heading shows that the confirmation went through; going on earlier could open the old
      // pages before the credit is there.
      await heading(page, 'Bonne nouvelle\u00a0!').waitFor()

      // The pages the browser's history holds: the vendor's check and the first profile step.
      for (const path of ['identification/verification-manuelle-piece-identite', 'creation-profil/nom-prenom']) {
        // Each page is opened by its address, which loads the application afresh, so the way home
        // must follow from the account's state and not from what the previous screen remembered.
        await page.goto(`${harness.appUrl}/${path}`)
        await page.waitForURL(/\/accueil$/)
        await page.getByTestId('home').getByText('Tu as 300\u00a0€ sur ton Orvane').waitFor()
        // Read without waiting, hence after the credit line: by then the home is drawn and a
        // message about a pending request would be visible.
        if (await page.getByText('Il y a déjà une demande de crédit Orvane en cours sur ton compte.').count())
          throw new Error(`Back on ${path}, a credited person is told a request is pending`)
      }
      // Run once after the loop, on the home that the last of the two addresses led to.
      await check(page, 'credited-back-home')
    },
  },
])
