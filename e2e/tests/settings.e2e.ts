/*
 * Drives the notification settings in a browser, on the cheat-navigation screen and on the
 * profile's notifications page, at both widths. The signed-in tests read the switches Emma sees,
 * and those that save or leave also compare the backend's stored subscriptions, so screen and
 * storage have to agree. The expected values build on Emma's seeded choices: e-mails and push on,
 * with the themes cinema and musique. The stored values are read only after the page has shown
 * that the save or the leaving is over.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

/**
 * Looks Emma up in the harness backend's own state by her e-mail, afresh at each call, so a call
 * made after a save sees what that save stored. Without such an account it throws, rather than
 * letting a comparison run on undefined.
 */
function emmasSubscriptions({ harness }: E2EContext) {
  const emma = [...harness.backend.state.accounts.values()].find(({ profile }) => profile.email === EMMA.identifier)
  if (!emma) throw new Error('Emma is not a seeded account')
  return emma.profile.subscriptions
}

/**
 * The exact name keeps a title from also matching a longer one that contains it.
 */
const switchOf = (page: Page, title: string) => page.getByRole('checkbox', { name: title, exact: true })

/**
 * Waits twice: first for the switch in either state, then for the same switch in the expected one.
 * A missing switch therefore fails with Playwright's own error, and a switch in the wrong position
 * with the message below. Because it waits, it also suits a switch that has just been clicked and
 * is still redrawing.
 */
async function expectSwitch(page: Page, title: string, checked: boolean) {
  const drawn = switchOf(page, title)
  await drawn.waitFor()
  await page
    .getByRole('checkbox', { name: title, exact: true, checked })
    .waitFor()
    .catch(() => {
      throw new Error(`The switch “${title}” should be ${checked ? 'on' : 'off'}`)
    })
}

/**
 * Compares the JSON texts, so order counts: the keys must come in the same order on both sides,
 * and ['cinema', 'musique', 'lecture'] differs from ['lecture', 'cinema', 'musique'].
 */
async function expectEqual(actual: unknown, expected: unknown, what: string) {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`)
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'Emma turns e-mails off and follows a theme, reloads, and finds her choices as she left them',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, EMMA)
      await page.goto(`${harness.appUrl}/cheat-navigation-new-notification-settings`)
      await page.getByRole('heading', { name: 'Type d’alerte' }).waitFor()
      await expectSwitch(page, 'Autoriser l’envoi d’e-mails', true)
      await expectSwitch(page, 'Cinéma', true)
      await expectSwitch(page, 'Lecture', false)
      const save = page.getByRole('button', { name: 'Enregistrer les modifications' })
      // isDisabled reads the button once, without waiting for it to become disabled, so the
      // switches are waited for first. The locator is resolved again at each use, which lets the
      // same constant serve after the reload.
      if (!(await save.isDisabled())) throw new Error('Nothing changed yet: the save should be disabled')

      await switchOf(page, 'Autoriser l’envoi d’e-mails').click()
      await page
        .getByText('Tu continueras à recevoir par e-mail des informations essentielles concernant ton compte.')
        .waitFor()
      await switchOf(page, 'Lecture').click()
      await expectSwitch(page, 'Lecture', true)
      await expectNoAxeViolations(page, 'settings with changes to save')
      await save.click()
      // The confirmation has to show before the backend is read, or the comparison could run ahead
      // of the save request.
      await page.getByText('Tes modifications ont été enregistrées\u00a0!').waitFor()
      // Lecture comes last because it was added to the two themes already followed; push was not
      // touched and stays true.
      await expectEqual(
        emmasSubscriptions(context),
        { marketingEmail: false, marketingPush: true, subscribedThemes: ['cinema', 'musique', 'lecture'] },
        'Emma’s stored choices'
      )

      // The reload drops whatever the page held in memory, so the switches below can only show
      // choices that were kept.
      await page.reload()
      await page.getByRole('heading', { name: 'Type d’alerte' }).waitFor()
      await expectSwitch(page, 'Autoriser l’envoi d’e-mails', false)
      await expectSwitch(page, 'Lecture', true)
      await expectSwitch(page, 'Cinéma', true)
      await expectSwitch(page, 'Spectacles', false)
      if (!(await save.isDisabled())) throw new Error('Reloaded with the saved choices, the save should be disabled')
    }
  ),

  ...atBothWidths(
    'Emma leaving with changes is asked, and leaving without saving keeps her choices',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, EMMA)
      await page.goto(`${harness.appUrl}/cheat-navigation-new-notification-settings`)
      await page.getByRole('heading', { name: 'Type d’alerte' }).waitFor()
      await expectSwitch(page, 'Suivre tous les thèmes', false)
      // One click on the switch for all themes makes the pending change that leaving has to ask
      // about. Activités créatives, a theme outside Emma's stored two, shows that the click
      // reached the single themes.
      await switchOf(page, 'Suivre tous les thèmes').click()
      await expectSwitch(page, 'Activités créatives', true)
      await page.getByRole('button', { name: 'Revenir en arrière' }).click()
      await page.getByText('Tes modifications ne seront pas prises en compte.').waitFor()
      await expectNoAxeViolations(page, 'unsaved settings modal')
      await page.getByRole('button', { name: 'Quitter sans enregistrer' }).click()
      // The heading's removal marks the end of the leaving; only then are the stored choices
      // compared with the seeded ones.
      await page.getByRole('heading', { name: 'Type d’alerte' }).waitFor({ state: 'detached' })
      await expectEqual(
        emmasSubscriptions(context),
        { marketingEmail: true, marketingPush: true, subscribedThemes: ['cinema', 'musique'] },
        'Emma’s stored choices'
      )
    }
  ),

  ...atBothWidths(
    'Emma turns e-mails off on the notifications page of her profile, and finds them off after a reload',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, EMMA)
      await page.goto(`${harness.appUrl}/profil/notifications`)
      await page
        .getByText('Je veux recevoir les recommandations personnalisées et meilleures offres du Orvane.')
        .waitFor()
      await expectSwitch(page, 'Autoriser l’envoi d’e-mails', true)
      await switchOf(page, 'Autoriser l’envoi d’e-mails').click()
      await expectSwitch(page, 'Autoriser l’envoi d’e-mails', false)
      await page.getByRole('button', { name: 'Enregistrer les modifications' }).click()
      await page.getByText('Paramètre enregistré').waitFor()
      // The push choice and the themes stay as they were: this page knows neither.
      await expectEqual(
        emmasSubscriptions(context),
        { marketingEmail: false, marketingPush: true, subscribedThemes: ['cinema', 'musique'] },
        'Emma’s stored choices'
      )
      // Opening the address again loads the page anew, so the switch has to come back from the
      // saved value.
      await page.goto(`${harness.appUrl}/profil/notifications`)
      await expectSwitch(page, 'Autoriser l’envoi d’e-mails', false)
    }
  ),

  ...atBothWidths('a switch row’s title toggles its switch, as a label does', async (context) => {
    const { page, harness } = context
    await signInAs(context, EMMA)
    await page.goto(`${harness.appUrl}/profil/notifications`)
    await expectSwitch(page, 'Autoriser l’envoi d’e-mails', true)
    // Found by its text and not by its role, so the click lands on the title itself. Two clicks
    // check both directions and end on the starting value.
    const title = page.getByText('Autoriser l’envoi d’e-mails', { exact: true })
    await title.click()
    await expectSwitch(page, 'Autoriser l’envoi d’e-mails', false)
    await title.click()
    await expectSwitch(page, 'Autoriser l’envoi d’e-mails', true)
  }),

  ...atBothWidths(
    'a visitor sees the notification settings locked, with nothing to save',
    async ({ page, harness }) => {
      await page.goto(`${harness.appUrl}/profil/notifications`)
      await page
        .getByText('Tu dois être connecté pour activer les notifications et rester informé des actualités du Orvane')
        .waitFor()
      if (!(await switchOf(page, 'Autoriser l’envoi d’e-mails').isDisabled()))
        throw new Error('The switch should be locked')
      // count() does not wait, so a zero means something only because the visitor's message has
      // already been waited for.
      if ((await page.getByRole('button', { name: 'Enregistrer les modifications' }).count()) !== 0)
        throw new Error('A visitor has nothing to save')
      await page.goto(`${harness.appUrl}/cheat-navigation-new-notification-settings`)
      await page
        .getByText(
          'Tu dois être connecté pour activer les notifications et rester informé des bons plans sur le Orvane.'
        )
        .waitFor()
      await expectSwitch(page, 'Lecture', false)
      if (!(await switchOf(page, 'Lecture').isDisabled())) throw new Error('The theme switch should be locked')
    }
  ),
]
