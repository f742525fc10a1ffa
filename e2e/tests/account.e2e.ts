/*
 * Walks the account pages in a browser: changing the e-mail address, changing the password,
 * deleting and reactivating an account, and logging in to a suspended one. The tests act through
 * the page, take confirmation links from the backend's outbox, and write to the backend's state in
 * memory where a case needs time to pass or an account to be closed already. Both e-mail change
 * flows end in one shared helper that validates the new address and logs in with it. Nothing here
 * undoes the changes made to the seeded accounts, so each test counts on finding them as seeded.
 */
import type { Page } from 'playwright-core'

import type { OutboxMessage } from '../../local-backend/src/outbox'
import { enableFeatureFlag } from '../harness'
import { pageCheck } from '../pageCheck'
import { EMMA as EMMA_ACCOUNT, logInOnThePage, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths, PHONE } from '../widths'

/**
 * The address and password are typed on the login page, while the id is the key of the account in
 * the backend's maps. The account imported from the session helpers has another shape, with
 * `identifier` in place of `email`, and serves only `signInAs`.
 */
const EMMA = { email: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18', id: 1001 }
const CHLOE = { email: 'chloe.bernard@orvane.localhost', password: 'Culture@Orvane21', id: 1003 }
const NEW_EMAIL = 'emma.nouvelle@orvane.localhost'
const NEW_PASSWORD = 'Nouveau@Secret42'
const DAY_MS = 24 * 3600 * 1000

const lookAt = pageCheck('account', { fullPage: true })

/** Looks at the page once its snack bar has gone, and keeps a picture of it for a person to look at. */
async function check(page: Page, name: string) {
  // Waiting for the hidden state also succeeds at once when there is no alert, so pages without a
  // snack bar can use this too. Without the wait, a fading message could end up in the picture.
  await page.getByRole('alert').waitFor({ state: 'hidden' })
  await lookAt(page, name)
}

async function outbox(backendUrl: string, to: string): Promise<OutboxMessage[]> {
  const answer = await fetch(`${backendUrl}/__control/outbox.json?to=${encodeURIComponent(to)}`)
  return ((await answer.json()) as { messages: OutboxMessage[] }).messages
}

async function linkOf(backendUrl: string, to: string, label: string): Promise<string> {
  // Looks through the links of all messages to this address and takes the first whose label
  // matches exactly. It reads the outbox once, without retrying, so callers first wait until the
  // page shows that the request went through.
  const link = (await outbox(backendUrl, to)).flatMap((message) => message.links).find((each) => each.label === label)
  if (!link) throw new Error(`No “${label}” link sent to ${to}`)
  return link.url
}

/**
 * Several headings may carry the same name, and Playwright refuses to wait on a locator that
 * matches more than one element, hence the first match. The exact name keeps "Mot de passe" from
 * matching a longer heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first()

async function expectHome(page: Page, firstName: string) {
  await page.getByTestId('home').getByText(`Bonjour ${firstName}`).waitFor()
}

async function openPersonalData(page: Page, appUrl: string, shots = false) {
  await page.goto(`${appUrl}/profil/donnees-personnelles`)
  await heading(page, 'Informations personnelles').waitFor()
  // Off by default: the first e-mail test alone asks for the picture, and the other tests only
  // pass through this page.
  if (shots) await check(page, 'personal-data')
}

/** The validation link, opened logged in; validating logs out, then the new address logs in. */
async function validateAndLogInWithNewEmail({ page, harness }: E2EContext) {
  // This link was sent to the new address, not the current one, so it exists only once the request
  // has been confirmed from the old address and, in the newer flow, the new address has been
  // chosen.
  await page.goto(await linkOf(harness.backend.url, NEW_EMAIL, 'Valider l’adresse e-mail'))
  await heading(page, 'Valides-tu la nouvelle adresse e-mail\u00a0?').waitFor()
  await page.getByText(NEW_EMAIL, { exact: true }).waitFor()
  await check(page, 'validate-email-change')
  await page.getByRole('button', { name: 'Valider l’adresse e-mail' }).click()
  await page
    .getByText('Ton adresse e-mail est modifiée. Tu peux te reconnecter avec ta nouvelle adresse e-mail.')
    .waitFor()
  await heading(page, 'Connecte-toi').waitFor()

  // The confirmation request went to this same address earlier, so expecting the notice in first
  // place relies on the outbox listing the newest message first.
  const [notice] = await outbox(harness.backend.url, EMMA.email)
  if (notice?.subject !== 'Ton adresse e-mail a été modifiée') throw new Error('The old address was not told')
  // The old address is tried before the new one, with the right password, so the refusal can only
  // come from the address. This attempt is why both callers allow a 400 in the console.
  await logInOnThePage(page, harness.appUrl, EMMA.email, EMMA.password)
  await page
    .getByText(/incorrect/i)
    .first()
    .waitFor()
  await logInOnThePage(page, harness.appUrl, NEW_EMAIL, EMMA.password)
  await expectHome(page, 'Emma')
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'Emma changes her e-mail with her password through the outbox’s links, and logs in with the new one',
    async (context) => {
      const { page, harness } = context
      await logInOnThePage(page, harness.appUrl, EMMA.email, EMMA.password)
      await expectHome(page, 'Emma')
      await openPersonalData(page, harness.appUrl, true)
      await page.getByTestId('Modifier e-mail').click()
      await heading(page, 'Modifier mon e-mail').waitFor()

      // The same address in capitals has to count as identical, so the form's comparison must
      // ignore case.
      await page.getByTestId('Entrée pour l’email').fill(EMMA.email.toUpperCase())
      await page.getByText('L’e-mail saisi est identique à ton e-mail actuel').waitFor()
      await page.getByTestId('Entrée pour l’email').fill(NEW_EMAIL)
      await page.getByTestId('Mot de passe').fill('Mauvais@Secret1')
      const submit = page.getByRole('button', { name: 'Valider la demande de modification de mon e-mail' })
      await submit.click()
      await page.getByText('Mot de passe incorrect').waitFor()
      // Runs after the refusal is shown, so the backend has already answered. It expects no
      // message at all for Emma, not merely no confirmation, and so also relies on her outbox
      // being empty when the test starts.
      if ((await outbox(harness.backend.url, EMMA.email)).length > 0) throw new Error('A wrong password sent an e-mail')
      // Only the password is typed again: the form has to keep the new address through the
      // refusal, or the second submit would not go through.
      await page.getByTestId('Mot de passe').fill(EMMA.password)
      await check(page, 'change-email-form')
      await submit.click()
      await page.getByText(/^E-mail envoyé sur ton adresse actuelle/).waitFor()

      const confirmation = await linkOf(harness.backend.url, EMMA.email, 'Confirmer la demande')
      await page.goto(confirmation)
      await heading(page, 'Confirmes-tu la demande de changement d’e-mail\u00a0?').waitFor()
      await check(page, 'confirm-change-email')
      await page.getByRole('button', { name: 'Confirmer la demande' }).click()
      await page.waitForURL(/suivi-modification-email/)

      // The link works once: opened again, it ends on the expired-link page.
      await page.goto(confirmation)
      // Opening the link does not use it up; the button does. The second visit therefore still
      // shows the button, and the expired page comes only after the click.
      await page.getByRole('button', { name: 'Confirmer la demande' }).click()
      await page.getByText('Le lien est expiré\u00a0!').waitFor()
      await check(page, 'change-email-expired-link')

      await validateAndLogInWithNewEmail(context)
    },
    // The refusals the test provokes: a wrong password, a link used twice, the old address.
    { allowedConsoleErrors: ['status of 400', 'status of 401'] }
  ),
  ...atBothWidths(
    'with the newer change, Emma asks from her session, confirms from her current address and chooses the new one',
    async (context) => {
      const { page, harness } = context
      // Enabled before the first page load, so the application never starts with the flag off and
      // the e-mail button leads to the request page instead of the form.
      await enableFeatureFlag(context.harness.backend, 'wipEnableNewChangeEmail')
      await logInOnThePage(page, harness.appUrl, EMMA.email, EMMA.password)
      await expectHome(page, 'Emma')
      await openPersonalData(page, harness.appUrl)
      await page.getByTestId('Modifier e-mail').click()
      await page
        .getByText('Pour modifier ton adresse e-mail, tu dois d’abord faire une demande de modification.')
        .waitFor()
      await check(page, 'change-email-request')
      // Found by its role and accessible name, which checks that the label is tied to the field;
      // the value is then compared separately, as a text search would not see what an input holds.
      const current = page.getByRole('textbox', { name: 'Adresse e-mail actuelle', exact: true })
      if ((await current.inputValue()) !== EMMA.email)
        throw new Error('The current address is not shown under its name')
      await page.getByRole('button', { name: 'Envoyer la demande de modification de mon e-mail' }).click()
      await page.waitForURL(/suivi-modification-email/)

      await page.goto(await linkOf(harness.backend.url, EMMA.email, 'Confirmer la demande'))
      await page.getByRole('button', { name: 'Confirmer la demande' }).click()
      await heading(page, 'Modifier mon adresse e-mail').waitFor()
      await page.getByTestId('Entrée pour l’email').fill(NEW_EMAIL)
      await check(page, 'new-email-selection')
      await page.getByRole('button', { name: 'Modifier mon adresse e-mail' }).click()
      await page.getByText(/^E-mail envoyé sur ta nouvelle adresse/).waitFor()
      await page.waitForURL(/suivi-modification-email/)

      await validateAndLogInWithNewEmail(context)
    },
    // The old address refused at the login.
    { allowedConsoleErrors: ['status of 400'] }
  ),
  ...atBothWidths(
    'Emma reads her phone number grouped, and follows her pending change on a page drawn whole',
    async (context) => {
      const { page, harness } = context
      // Puts the tokens in the tab's storage without going through the login form. The access
      // token it returns also authorises the direct request below, and the page load that follows
      // makes the application start with the stored session.
      const token = await signInAs(context, EMMA_ACCOUNT)
      await openPersonalData(page, harness.appUrl)
      await page.getByText('+33\u00a06\u00a055\u00a050\u00a001\u00a001', { exact: true }).waitFor()

      // Sent from the test itself and not through the form, as only the page that follows a
      // pending change matters here. The status is checked at once, since a refused request would
      // otherwise surface later as a missing step.
      const asked = await fetch(`${harness.backend.url}/native/v1/profile/update_email`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ email: NEW_EMAIL, password: EMMA.password }),
      })
      if (!asked.ok) throw new Error(`The e-mail change was refused: ${asked.status}`)
      await page.goto(`${harness.appUrl}/profil/suivi-modification-email`)
      await heading(page, 'Suivi de ton changement d’e-mail').waitFor()
      await page.getByText('Confirme ta demande', { exact: true }).waitFor()
      // The back arrow is drawn on the page's white: it must not be white itself.
      const arrow = await page
        .getByTestId('icon-back')
        .evaluate((icon) => getComputedStyle(icon.querySelector('path') ?? icon).stroke)
      // The browser gives computed colours in the `rgb(…)` form, whatever notation the style used,
      // so one comparison covers every way of writing opaque white. The stroke is read on the
      // icon's path, or on the icon itself when it has none.
      if (arrow === 'rgb(255, 255, 255)') throw new Error(`The back arrow is drawn ${arrow}`)
      // Each step card ends inside the row that holds it, which cuts whatever runs past.
      const cut = await page.getByText(/^(Envoi|Confirm|Valid|Conn)/).evaluateAll((titles) =>
        titles.map((title) => {
          // Climbs from a step's title to the nearest ancestor with a 1px top border, taken as the
          // card, then to the nearest one whose overflow is not visible, taken as the row. A
          // restyling of either has to be followed here. The result is how far the card's right
          // edge passes the row's: edges at 412.4 and 390 give 22, which fails, while a card
          // ending inside gives zero or less. Rounding lets a fraction under half a pixel pass,
          // and a title without such ancestors counts as 0.
          let card: Element | null = title
          while (card && getComputedStyle(card).borderTopWidth !== '1px') card = card.parentElement
          let row = card?.parentElement ?? null
          while (row && getComputedStyle(row).overflow === 'visible') row = row.parentElement
          return card && row ? Math.round(card.getBoundingClientRect().right - row.getBoundingClientRect().right) : 0
        })
      )
      if (cut.some((pixels) => pixels > 0)) throw new Error(`Step cards run past their row by ${cut.join(', ')} px`)
      await check(page, 'track-email-change')
    }
  ),
  ...atBothWidths(
    'Emma changes her password, her other sessions end, and she logs in with the new one',
    async ({ page, harness }) => {
      // A second page at the same size, logged in before the password changes, so that there is
      // another session to end. The phone size is used when the first page has no fixed viewport.
      const { page: other } = await harness.newPage({ viewport: page.viewportSize() ?? PHONE })
      await logInOnThePage(other, harness.appUrl, EMMA.email, EMMA.password)
      await expectHome(other, 'Emma')

      await logInOnThePage(page, harness.appUrl, EMMA.email, EMMA.password)
      await expectHome(page, 'Emma')
      await openPersonalData(page, harness.appUrl)
      await page.getByTestId('Modifier mot de passe').click()
      await heading(page, 'Mot de passe').waitFor()
      await page.getByTestId('Mot de passe actuel').fill('Mauvais@Secret1')
      await page.getByTestId('Nouveau mot de passe').fill(NEW_PASSWORD)
      await page.getByTestId('Confirmer le mot de passe').fill(NEW_PASSWORD)
      const save = page.getByRole('button', { name: 'Enregistrer les modifications' })
      await save.click()
      await page.getByText('Mot de passe incorrect').waitFor()
      // The two new-password fields are not filled again, so they have to survive the refusal of
      // the current password.
      await page.getByTestId('Mot de passe actuel').fill(EMMA.password)
      await check(page, 'change-password')
      await save.click()
      await page.getByText('Ton mot de passe est modifié').waitFor()
      // The end anchor matters: the form was reached from a page under `/profil/`, and without it
      // a longer path there could satisfy the wait.
      await page.waitForURL(/\/profil$/)

      // This session goes on; the other browser's has ended.
      await page.reload()
      await page.getByText('Emma').first().waitFor()
      // A full load makes the other page use its old session again, and that is when it finds
      // itself logged out. The old password is then refused before the new one is accepted, which
      // shows that the password really changed and not only the sessions.
      await other.goto(`${harness.appUrl}/profil/donnees-personnelles`)
      await heading(other, 'Connecte-toi').waitFor()
      await logInOnThePage(other, harness.appUrl, EMMA.email, EMMA.password)
      await other
        .getByText(/incorrect/i)
        .first()
        .waitFor()
      await logInOnThePage(other, harness.appUrl, EMMA.email, NEW_PASSWORD)
      await expectHome(other, 'Emma')
      await other.context().close()
    },
    // The wrong current password, the other session's refresh, the old password at the login.
    { allowedConsoleErrors: ['status of 400', 'status of 401'] }
  ),
  ...atBothWidths(
    'a seeded account deletes itself, cannot log in as before, and reactivates within the allowed days',
    async ({ page, harness }) => {
      await logInOnThePage(page, harness.appUrl, CHLOE.email, CHLOE.password)
      await expectHome(page, 'Chloé')
      await openPersonalData(page, harness.appUrl)
      await page.getByRole('link', { name: 'Supprimer mon compte' }).click()
      await heading(page, 'Veux-tu vraiment supprimer ton compte\u00a0?').waitFor()
      await check(page, 'confirm-delete-profile')
      await page.getByRole('button', { name: 'Supprimer mon compte' }).click()
      await heading(page, 'Ton compte a été désactivé').waitFor()
      await page.getByText('Tu as 60 jours pour changer d’avis.', { exact: false }).waitFor()
      await check(page, 'delete-profile-success')

      // Logging in again leads to the deactivated-account page, never home; leaving it logs out.
      await logInOnThePage(page, harness.appUrl, CHLOE.email, CHLOE.password)
      await heading(page, 'Ton compte est désactivé').waitFor()
      // The deadline depends on when the test runs, so only its form is checked: a day, a month as
      // one word, a four-digit year, and a time with two digits on each side of the "h", as in
      // 09h05.
      await page.getByText(/^Tu as jusqu’au \d+ \S+ \d{4} à \d{2}h\d{2} pour réactiver ton compte\.$/).waitFor()
      await check(page, 'suspended-upon-user-request')
      await page.goBack()
      await heading(page, 'Connecte-toi').waitFor()
      // Logged out: a page that needs a login draws the login screen in its place.
      await page.goto(`${harness.appUrl}/profil/suppression`)
      await heading(page, 'Connecte-toi').waitFor()
      await page.getByTestId('Entrée pour l’email').waitFor()

      // 59 days later it can still be reactivated.
      harness.backend.state.accountManagement.suspensionDates.set(CHLOE.id, Date.now() - 59 * DAY_MS)
      // The date was moved while nobody was logged in, so this login is the first to meet it. At
      // 59 days, one of the 60 allowed is left and the reactivation button must still be offered;
      // the next test takes the other side of the limit with 61.
      await logInOnThePage(page, harness.appUrl, CHLOE.email, CHLOE.password)
      await page.getByRole('button', { name: 'Réactiver mon compte' }).click()
      await heading(page, 'Ton compte a été réactivé').waitFor()
      await check(page, 'account-reactivation-success')
      await page.getByRole('button', { name: 'Découvrir le catalogue' }).click()
      await expectHome(page, 'Chloé')
    },
    // The session the deletion ended.
    { allowedConsoleErrors: ['status of 401'] }
  ),
  ...atBothWidths(
    'past the allowed days the deleted account cannot log in any more',
    async ({ page, harness }) => {
      const chloe = harness.backend.state.accounts.get(CHLOE.id)
      if (!chloe) throw new Error('No seeded Chloé')
      // Closes the account directly instead of going through the deletion pages. Both the state
      // and the suspension date are needed: the state says that the owner asked for it, and the
      // date, 61 days back, puts it one day past the 60 allowed.
      chloe.accountState = 'SUSPENDED_UPON_USER_REQUEST'
      harness.backend.state.accountManagement.suspensionDates.set(CHLOE.id, Date.now() - 61 * DAY_MS)
      await logInOnThePage(page, harness.appUrl, CHLOE.email, CHLOE.password)
      await page
        .getByText(/supprimé/)
        .first()
        .waitFor()
    },
    // The sign-in's refusal of a deleted account.
    { allowedConsoleErrors: ['status of 400'] }
  ),
  // An account closed for its safety signs in onto its suspension page, is served nothing but its status,
  // and its way home logs out.
  ...(
    [
      [
        'suspended by the fraud team',
        CHLOE,
        'SUSPENDED',
        'Ton compte est actuellement suspendu pour des raisons de sécurité.',
        'fraudulent-suspended-account',
      ],
      [
        'whose owner reported a login that was not theirs',
        EMMA,
        'SUSPICIOUS_LOGIN_REPORTED_BY_USER',
        'En raison d’une activité suspicieuse, ton compte a été suspendu.',
        'suspicious-login-suspended-account',
      ],
    ] as const
  ).flatMap(([closedHow, seeded, accountState, explanation, picture]) =>
    atBothWidths(
      `an account ${closedHow} shows its suspension page, reads nothing else, and its way home logs out`,
      async ({ page, harness }) => {
        const account = harness.backend.state.accounts.get(seeded.id)
        if (!account) throw new Error(`No seeded account ${seeded.id}`)
        account.accountState = accountState
        const served: string[] = []
        // Attached before the login, so that the first answers given to the new session are seen
        // as well.
        page.on('response', (response) => {
          const { pathname } = new URL(response.url())
          const isSecured = response.request().headers().authorization?.startsWith('Bearer ') === true
          // Keeps the successful answers to requests that carried a token. The token refresh is
          // left out because it also sends a bearer header but reads nothing of the account, and
          // refusals such as a 403 do not count as served.
          if (isSecured && pathname !== '/native/v1/refresh_access_token' && response.status() < 300) {
            served.push(pathname)
          }
        })
        await logInOnThePage(page, harness.appUrl, seeded.email, seeded.password)
        await heading(page, 'Ton compte a été suspendu').waitFor()
        await page.getByText(explanation).waitFor()
        await check(page, picture)
        const beyondStatus = served.filter((pathname) => pathname !== '/native/v1/account/suspension_status')
        // At least one answer is required, so that an empty list cannot pass for a well-guarded
        // account. Two status reads pass; a status read and any other path fail, and the message
        // lists everything that was served.
        if (!served.length || beyondStatus.length) throw new Error(`Served to the account: ${served.join(', ')}`)
        await page.getByRole('button', { name: 'Retourner à l’accueil' }).click()
        await page.getByTestId('home').waitFor()
        // Counting does not wait for anything to appear, so home has to be drawn first; a count
        // taken earlier would be zero whether or not the session had ended.
        if ((await page.getByText(`Bonjour ${account.profile.firstName}`).count()) > 0)
          throw new Error('Still logged in')
      },
      // The reads the backend refuses such an account after its login.
      { allowedConsoleErrors: ['status of 403'] }
    )
  ),
]
