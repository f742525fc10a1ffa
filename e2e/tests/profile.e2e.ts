/*
 * Checks what the profile page shows to a visitor and to four accounts in different situations,
 * and how its location switch and its logout behave. `openProfileAs` signs in before opening the
 * page, then small locators find headings, links and the switch by their accessible names. Checks
 * that something is absent do not wait, so they come after a wait for an element of the same page;
 * accessibility audits likewise run once the main content is there. For the location switch,
 * `comeBackToThePage` plays a hidden then visible change of the document, so that the page can
 * look at the browser's permission again without a reload.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { expectApart } from '../layout'
import { CHLOE, EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

/**
 * The keys of this object are also the type of the `account` parameter below, so a name that is
 * not listed here does not compile.
 */
const ACCOUNTS = {
  emma: EMMA,
  chloe: CHLOE,
  hugo: { identifier: 'hugo.petit@orvane.localhost', password: 'Culture@Orvane18x' },
  ines: { identifier: 'ines.garnier@orvane.localhost', password: 'Culture@Orvane17' },
}

/** Signs an account in against the worker's backend, keeps its tokens as the application does, and opens the profile. */
async function openProfileAs(context: E2EContext, account: keyof typeof ACCOUNTS) {
  // The sign-in has to come first: the page opened next starts with the tokens already kept, and
  // is drawn for the account.
  await signInAs(context, ACCOUNTS[account])
  await context.page.goto(`${context.harness.appUrl}/profil`)
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })
const row = (page: Page, name: string) => page.getByRole('link', { name, exact: true })

async function expectAbsent(page: Page, text: string) {
  // `count()` answers at once and is zero on a page not drawn yet, so callers must first wait for
  // something the same page shows.
  if ((await page.getByText(text, { exact: true }).count()) > 0) throw new Error(`“${text}” should not be drawn`)
}

// The credit header explains the credit under the same words as the help row: only the row is looked for.
async function expectNoHelpRow(page: Page) {
  if ((await row(page, 'Comment ça marche\u00a0?').count()) > 0) throw new Error('The help row should not be drawn')
}

/** The browser tells the page it is shown again, as when its user comes back from the browser's settings. */
function comeBackToThePage(page: Page) {
  // Given as text: the test runner's compiler would name the getters with a helper the page lacks.
  return page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  `)
}

/**
 * To be called once the switch has been clicked, as it starts by waiting for the modal.
 */
async function closeLocationSettings(page: Page) {
  await heading(page, 'Paramètres de localisation').waitFor()
  await page
    .getByText(
      'Tu peux activer ou désactiver cette fonctionnalité dans les paramètres de localisation de ton navigateur.'
    )
    .waitFor()
  await expectNoAxeViolations(page, 'the location settings modal')
  await page.getByRole('button', { name: 'Fermer la modale' }).click()
  // "detached" asks for the modal to leave the document, not merely to be hidden, so that what
  // follows deals with the profile alone.
  await heading(page, 'Paramètres de localisation').waitFor({ state: 'detached' })
}

/** The switch of "Partager ma position", and whether it reads as on. */
const locationSwitch = (page: Page) => page.getByRole('checkbox', { name: 'Partager ma position' }).first()

/**
 * The expected state is part of the locator, so the check waits for the switch to reach it instead
 * of reading it once.
 */
async function expectSwitch(page: Page, checked: boolean) {
  await page
    .getByRole('checkbox', { name: 'Partager ma position', checked })
    .first()
    .waitFor()
    .catch(() => {
      // Replaces the timeout's message, which would not say plainly which state was expected.
      throw new Error(`The location switch should be ${checked ? 'on' : 'off'}`)
    })
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'a visitor’s profile invites to create an account, and lists the application’s settings',
    async ({ page, harness }) => {
      await page.goto(`${harness.appUrl}/profil`)
      await heading(page, 'Mon profil').waitFor()
      await page.getByText('Tu as entre 15 et 18 ans\u00a0?').waitFor()
      await page.getByText('Identifie-toi pour bénéficier de ton crédit Orvane').waitFor()
      await page.getByRole('link', { name: 'Créer un compte' }).waitFor()
      await page.getByText('Se connecter', { exact: true }).waitFor()
      await heading(page, 'Paramètres de l’application').waitFor()
      for (const name of [
        'Notifications',
        'Comment ça marche\u00a0?',
        'Accessibilité',
        'Informations légales',
        'Confidentialité',
      ])
        await row(page, name).waitFor()
      for (const name of ['Instagram', 'Twitter', 'Tiktok', 'Facebook']) await row(page, name).waitFor()
      // These three belong to a logged-in profile; the rows waited for above make their absence
      // meaningful.
      await expectAbsent(page, 'Informations personnelles')
      await expectAbsent(page, 'Déconnexion')
      await expectAbsent(page, 'Partage le Orvane')
      // Three numbers separated by dots, such as 1.2.3, with nothing before or after them in the
      // text.
      await page.getByText(/^Version\u00a0\d+\.\d+\.\d+$/).waitFor()
      await expectNoAxeViolations(page, 'a visitor’s profile')

      // The query tells the next screen that it was opened from the profile, and going back must
      // draw the settings again.
      await row(page, 'Comment ça marche\u00a0?').click()
      await page.waitForURL(/\/selection-age\?type=profileTutorial$/)
      await page.goBack()
      await heading(page, 'Paramètres de l’application').waitFor()
    }
  ),

  ...atBothWidths('Emma’s profile shows her credit, her account’s settings and no tutorial', async (context) => {
    const { page } = context
    await openProfileAs(context, 'emma')
    await page.getByText('Emma Lefebvre').waitFor()
    await page.getByText('106,61\u00a0€').waitFor()
    await heading(page, 'Paramètres du compte').waitFor()
    await row(page, 'Informations personnelles').waitFor()
    await page.getByRole('button', { name: 'Déconnexion' }).waitFor()
    await expectNoHelpRow(page)
    await expectNoAxeViolations(page, 'Emma’s profile')

    await row(page, 'Informations personnelles').click()
    await page.waitForURL(/\/profil\/donnees-personnelles$/)
    await heading(page, 'Informations personnelles').waitFor()
  }),

  ...atBothWidths('a long name in the profile’s title is drawn whole beside the testers’ button', async (context) => {
    const { page, harness } = context
    // Spreading the values copies the list but not the accounts, so `emma` is the very object the
    // backend holds.
    const emma = [...harness.backend.state.accounts.values()].find(({ profile }) => profile.email === EMMA.identifier)
    if (!emma) throw new Error('Emma is not seeded')
    // Changed before the sign-in, so that the profile is drawn with the long name from the start.
    // The change must not outlive this test, as another one waits for "Emma Lefebvre".
    emma.profile.firstName = 'Marie-Christine-Alexandra'
    emma.profile.lastName = 'Dupont-Lefebvre de la Tour'
    await openProfileAs(context, 'emma')
    const title = page.getByRole('heading', { level: 1 }).filter({ hasText: 'Marie-Christine-Alexandra' })
    await title.waitFor()
    await expectApart(page.getByText('CheatMenu', { exact: true }), title, 'The testers’ button and the title')
    // The width in the file's name keeps the two runs from overwriting each other's picture.
    await page.screenshot({ path: `e2e/artifacts/profile-long-name-${page.viewportSize()?.width}.png` })
  }),

  ...atBothWidths('Chloé, not eligible, sees her title without a credit, and the tutorial', async (context) => {
    const { page } = context
    await openProfileAs(context, 'chloe')
    await row(page, 'Informations personnelles').waitFor()
    await heading(page, 'Mon profil').waitFor()
    await row(page, 'Comment ça marche\u00a0?').waitFor()
    await expectAbsent(page, 'Tu es éligible jusqu’au')
    await expectNoAxeViolations(page, 'Chloé’s profile')
  }),

  ...atBothWidths('Hugo, whose credit expired at 18, is invited to unlock the next one', async (context) => {
    const { page } = context
    await openProfileAs(context, 'hugo')
    await page.getByText('Tu es éligible jusqu’au', { exact: false }).waitFor()
    await page.getByRole('link', { name: 'Débloque ton crédit à dépenser sur l’application' }).waitFor()
    await row(page, 'Comment ça marche\u00a0?').waitFor()
    await expectNoAxeViolations(page, 'Hugo’s profile')
  }),

  ...atBothWidths('Inès, an underage beneficiary, sees her credit and what comes at 18', async (context) => {
    const { page } = context
    await openProfileAs(context, 'ines')
    await page.getByText('Inès Garnier').waitFor()
    // The exact match keeps an amount such as 160 € from passing for 60 €, and `first()` allows
    // the amount to be drawn more than once.
    await page.getByText('60\u00a0€', { exact: true }).first().waitFor()
    await expectNoHelpRow(page)
    await expectNoAxeViolations(page, 'Inès’s profile')
  }),

  ...atBothWidths(
    'the location switch follows the browser’s permission, and leads to where it is changed',
    async ({ page, harness }) => {
      await page.goto(`${harness.appUrl}/profil`)
      await heading(page, 'Mon profil').waitFor()
      // No permission has been granted at this point, so the switch has to start off.
      await expectSwitch(page, false)

      // The browser has not been asked in this visit: the switch says where the position is shared.
      await locationSwitch(page).click()
      await closeLocationSettings(page)
      // The click only opened the explanation: the switch shows the browser's permission and does
      // not change it.
      await expectSwitch(page, false)

      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation({ latitude: 45.764, longitude: 4.8357 })
      // Nothing reloads the page between the grant and the check, so the switch has to follow
      // within the page already open.
      await comeBackToThePage(page)
      await expectSwitch(page, true)

      await locationSwitch(page).click()
      await closeLocationSettings(page)
      // The same holds the other way round: with the permission granted, a click does not turn the
      // switch off.
      await expectSwitch(page, true)

      // Taking the permission back on the same page checks that the switch also follows a
      // withdrawal, not just a first grant.
      await page.context().clearPermissions()
      await comeBackToThePage(page)
      await expectSwitch(page, false)
    }
  ),

  ...atBothWidths('logging out from the profile leaves the visitor’s profile', async (context) => {
    const { page } = context
    await openProfileAs(context, 'emma')
    await page.getByRole('button', { name: 'Déconnexion' }).click()
    // The visitor's invitation is waited for first, since the logout button could still be there
    // right after the click.
    await page.getByText('Tu as entre 15 et 18 ans\u00a0?').waitFor()
    await expectAbsent(page, 'Déconnexion')
    // Opening the bookings loads the application anew, so a session that had outlived the logout
    // would show here instead of the login heading.
    await page.goto(`${context.harness.appUrl}/reservations`)
    await page.getByRole('heading', { name: 'Connexion' }).first().waitFor()
  }),
]
