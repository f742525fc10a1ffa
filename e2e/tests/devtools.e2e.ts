/*
 * Walks through the developer pages at both widths, first by their paths, then by the buttons a
 * tester would press. Most button scenarios start from the hub with `openHub` and go down with
 * `openPage`, which expects the wanted button to be on the page already shown. The last steps
 * check that the screens receive their sample parameters, through the address or through the text
 * displayed. The error scenario comes with a list of console errors it is allowed to provoke.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { E2ETest } from '../types'
import { framesDrawn } from '../waits'
import { atBothWidths } from '../widths'

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })
/**
 * Finds by visible text and not by role, so it also serves for plain values, as in the identity
 * check below. The text must designate one element, since Playwright refuses to click or wait on
 * several matches.
 */
const button = (page: Page, name: string) => page.getByText(name, { exact: true })

/** Opens a developer page by its button on the page shown, and waits for the header it names. */
async function openPage(page: Page, buttonText: string, title: string, path: RegExp) {
  // The address is awaited before the header, so a header of the page being left can't be taken
  // for that of the new one. `buttonText` and `title` are separate because they may differ, as
  // with “Profile 👤”, which opens “Profile 🎨”.
  await button(page, buttonText).click()
  await page.waitForURL(path)
  await heading(page, title).waitFor()
  await expectNoAxeViolations(page, `the developer page ${title}`)
}

/**
 * Loads the hub by its address, whatever page the test stands on, so it can be called again
 * between two branches of the same scenario.
 */
async function openHub(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/cheat-navigation`)
  await heading(page, 'Navigation').waitFor()
}

/** Each developer page by its path, with the title of its header. */
const DEVELOPER_PAGES = [
  ['cheat-menu', 'Cheater Zone'],
  ['cheat-navigation', 'Navigation'],
  ['cheat-codes', 'CheatCodes'],
  ['questionnaire-pratiques-initiales', 'CulturalSurvey 🎨'],
  ['cheat-navigation-tutorial', 'Tutorial ❔'],
  ['cheat-navigation-onboarding', 'Onboarding 🛶'],
  ['cheat-navigation-profile-tutorial', 'Tutoriel profil'],
  ['cheat-navigation-sign-up', 'SignUp 🎨'],
  ['cheat-navigation-identity-check', 'IdentityCheck 🎨'],
  ['cheat-navigation-new-identification-flow', 'NewIdentificationFlow 🎨'],
  ['appareil-de-confiance-navigation', 'Trusted device 📱'],
  ['appareil-de-confiance-cheatcode-informations', 'Trusted device infos'],
  ['cheat-navigation-account-suspension', 'Account Management 🎨'],
  ['cheat-navigation-profile', 'Profile 🎨'],
  ['cheat-navigation-share-app', 'Share app 🔗'],
  ['cheat-navigation-subscription', 'Subscription 🔔'],
  ['cheat-navigation-not-screens-pages', 'Pages qui ne sont pas des écrans (tech)'],
  ['cheat-navigation-errors', 'Errors 👾'],
] as const

export const tests: E2ETest[] = [
  ...atBothWidths('each developer page opens by its path with its header', async ({ page, harness }) => {
    // The pages are visited one after another in a single test: the first that fails ends the
    // loop, and its title appears in the accessibility label.
    for (const [path, title] of DEVELOPER_PAGES) {
      await page.goto(`${harness.appUrl}/${path}`)
      await heading(page, title).waitFor()
      await expectNoAxeViolations(page, `the developer page ${title}`)
    }
  }),

  ...atBothWidths('a tester reaches the hub from the profile’s developer button', async ({ page, harness }) => {
    await page.goto(`${harness.appUrl}/profil`)
    await heading(page, 'Mon profil').waitFor()
    await button(page, 'CheatMenu').click()
    // Anchored at the end, because other developer paths begin the same way, such as
    // `/cheat-navigation-profile`.
    await page.waitForURL(/\/cheat-navigation$/)
    await heading(page, 'Navigation').waitFor()
    for (const text of ['CheatCodes', 'SignUp 🎨', 'Errors 👾', 'Filtre lieu culturel', 'Venue 🏛️'])
      await button(page, text).waitFor()
    await expectNoAxeViolations(page, 'the hub')

    await openPage(page, 'CheatCodes', 'CheatCodes', /\/cheat-codes$/)
    await page.getByText('Batch installation ID: none').waitFor()
    await page.getByText('User ID:', { exact: true }).waitFor()
    // Returns through the browser's history, which also checks that the hub is still there behind
    // the page opened from it.
    await page.goBack()
    await heading(page, 'Navigation').waitFor()
  }),

  ...atBothWidths(
    'the trusted-device page opens the account-security buffer with a typed token',
    async ({ page, harness }) => {
      await openHub(page, harness.appUrl)
      await openPage(page, 'Trusted device 📱', 'Trusted device 📱', /\/appareil-de-confiance-navigation$/)
      await openPage(
        page,
        'TrustedDeviceInfos',
        'Trusted device infos',
        /\/appareil-de-confiance-cheatcode-informations$/
      )
      await page.getByText('Device Model ou Browser', { exact: true }).waitFor()
      // Ties this scenario to a browser that the page reports as Chrome.
      await page.getByText('Chrome', { exact: true }).waitFor()
      await page.goBack()

      // Disabled while no token is typed: a press leaves the page where it is.
      const buffer = button(page, 'AccountSecurityBuffer')
      // `force` skips Playwright's own checks, which would otherwise wait for the button to become
      // enabled until the time runs out.
      await buffer.click({ force: true })
      // Leaves time for a navigation to show. Read right after the press, the address could still
      // be the old one even if the button had worked.
      await framesDrawn(page)
      if (!page.url().endsWith('/appareil-de-confiance-navigation'))
        throw new Error(`The disabled buffer's button opened ${page.url()}`)
      // The typed text is looked for again in the address below, which proves that the token comes
      // from this field. The e-mail address beside it isn't typed here: the page supplies it.
      await page.getByPlaceholder('Rentrer un token pour activer le bouton').fill('jeton-du-testeur')
      await buffer.click()
      // An “@” in a query value is written %40. The end is left open, so further parameters may
      // follow the e-mail address.
      await page.waitForURL(/\/securisation-compte\?token=jeton-du-testeur&email=jeanne.testeuse%40example.com/)
      await page.goBack()
      await heading(page, 'Trusted device 📱').waitFor()
    }
  ),

  ...atBothWidths('the hub’s pages open their screens with the sample parameters', async ({ page, harness }) => {
    // Each branch below ends on a screen away from the hub, hence the fresh `openHub` before the
    // next one.
    await openHub(page, harness.appUrl)
    await openPage(page, 'Account Management ⚙️', 'Account Management 🎨', /\/cheat-navigation-account-suspension$/)
    await button(page, 'ResetPasswordEmailSent').click()
    await page.waitForURL(/\/email-modification-mot-de-passe-envoye\?email=jeanne.testeuse%40example.com$/)

    await openHub(page, harness.appUrl)
    await button(page, 'Venue 🏛️').click()
    // Any numeric id is accepted, so the test doesn't depend on which venue the button opens.
    await page.waitForURL(/\/lieu\/\d+$/)

    await openHub(page, harness.appUrl)
    await openPage(page, 'Tutorial ❔', 'Tutorial ❔', /\/cheat-navigation-tutorial$/)
    // The button's text has two spaces and the header's one. Playwright folds runs of spaces when
    // it matches text, even with `exact`, so the difference has no effect on the search.
    await openPage(page, 'Onboarding  🛶', 'Onboarding 🛶', /\/cheat-navigation-onboarding$/)
    // The age on the button must reach the screen: 17 is expected at the end of the address.
    await button(page, 'AgeInfo - 17 ans').click()
    await page.waitForURL(/\/selection-age\/eligible\?age=17$/)

    await openHub(page, harness.appUrl)
    await openPage(page, 'SignUp 🎨', 'SignUp 🎨', /\/cheat-navigation-sign-up$/)
    await button(page, 'Authentication modal from offer').click()
    await page.getByText('Identifie-toi pour bénéficier de ton crédit et profiter des offres culturelles.').waitFor()
    await expectNoAxeViolations(page, 'the authentication modal from the sign-up page')
  }),

  ...atBothWidths(
    'the identity-check page opens the sign-on’s validation with its sample identity',
    async ({ page, harness }) => {
      await openHub(page, harness.appUrl)
      await openPage(page, 'SignUp 🎨', 'SignUp 🎨', /\/cheat-navigation-sign-up$/)
      await openPage(page, 'IdentityCheck 🎨', 'IdentityCheck 🎨', /\/cheat-navigation-identity-check$/)
      await button(page, 'EduConnectValidation').click()
      await page.getByText('Les informations extraites sont-elles correctes\u00a0?').waitFor()
      // The three values come from the sample identity and must appear as they are, each as the
      // whole text of its element.
      for (const value of ['firstName', 'lastName', '01/12/2021']) await button(page, value).waitFor()
      await expectNoAxeViolations(page, 'the sign-on’s validation')
    }
  ),

  ...atBothWidths(
    'the profile page shows the credit-ceiling modals of its sample credits',
    async ({ page, harness }) => {
      await openHub(page, harness.appUrl)
      await openPage(page, 'Profile 👤', 'Profile 🎨', /\/cheat-navigation-profile$/)
      await button(page, 'Modal Limite 300\u00a0€').click()
      await heading(page, 'Pourquoi cette limite\u00a0?').waitFor()
      await expectNoAxeViolations(page, 'the credit-ceilings modal')
      await page.getByRole('button', { name: 'Fermer la modale' }).click()
      // Waits until the title has left the document: a modal merely hidden would not be enough.
      await heading(page, 'Pourquoi cette limite\u00a0?').waitFor({ state: 'detached' })
    }
  ),

  ...atBothWidths(
    'the error page brings up the maintenance, missing-content and generic error pages',
    async ({ page, harness }) => {
      await openHub(page, harness.appUrl)
      await openPage(page, 'Errors 👾', 'Errors 👾', /\/cheat-navigation-errors$/)
      await button(page, 'Maintenance Page').click()
      await page.getByText('Maintenance en cours').waitFor()
      await page.getByText('Some maintenance message that is set in Firestore').waitFor()
      await expectNoAxeViolations(page, 'the maintenance page')

      // The error page has taken the place of the buttons. Reloading the same address brings them
      // back for the next error, without going through the hub again.
      await page.reload()
      // This error is recognised by the button its page offers, where the other two are recognised
      // by their message.
      await button(page, 'Contentful KO error').click()
      await button(page, 'Rechercher une offre').waitFor()

      await page.reload()
      await button(page, '3 erreurs asynchrones').click()
      await page.getByText('Une erreur s’est produite pendant le chargement.').waitFor()
      await button(page, 'Réessayer').waitFor()
    },
    // The boundary's reports of the provoked errors, as the development build writes them.
    {
      allowedConsoleErrors: [
        'NETWORK_REQUEST_FAILED',
        'ScreenError: Test maintenance page',
        'ScreenError: Échec de la requête',
      ],
    }
  ),
]
