/*
 * Follows a forgotten password from the login screen to a new login, with the local backend's
 * outbox standing in for the mailbox. `askForReset` takes the page up to the confirmation screen,
 * and the tests then read the outbox over HTTP to get the link, or to count what was sent. Waiting
 * for that confirmation before reading the outbox is what makes the counts meaningful. The counts
 * and the first login also rely on a backend in its seeded state, where Chloé has her original
 * password and no message yet.
 */
import type { OutboxMessage } from '../../local-backend/src/outbox'
import { pageCheck } from '../pageCheck'
import { logInOnThePage } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths, PHONE } from '../widths'

const CHLOE = { email: 'chloe.bernard@orvane.localhost', password: 'Culture@Orvane21', firstName: 'Chloé' }
const NEW_PASSWORD = 'Nouveau@Secret42'

const check = pageCheck('password-reset', { fullPage: true })

async function outbox(backendUrl: string, to?: string): Promise<OutboxMessage[]> {
  // Without `to`, the request names no recipient, which lets the unknown-address test count
  // messages whoever they are for.
  const answer = await fetch(`${backendUrl}/__control/outbox.json${to ? `?to=${encodeURIComponent(to)}` : ''}`)
  return ((await answer.json()) as { messages: OutboxMessage[] }).messages
}

/** From the login screen's link to the page saying the reset e-mail went out. */
async function askForReset({ page, harness }: E2EContext, email: string, shots = false) {
  await page.goto(`${harness.appUrl}/connexion`)
  await page.getByRole('heading', { name: 'Connecte-toi' }).waitFor()
  await page.getByRole('button', { name: /^Mot de passe oublié/ }).click()
  await page.getByRole('heading', { name: 'Mot de passe oublié\u00a0?' }).waitFor()
  // Only the first test asks for the pictures, so the others go through the same screens without
  // taking them again.
  if (shots) await check(page, 'forgotten-password')
  // The login screen stays drawn under it.
  const screen = page.getByTestId('ForgottenPassword')
  await screen.getByTestId('Entrée pour l’email').fill(email)
  await screen.getByRole('button', { name: 'Valider' }).click()
  await page.getByRole('heading', { name: 'Clique sur le lien de réinitialisation reçu par e-mail' }).waitFor()
  await page.getByText(email, { exact: true }).waitFor()
  if (shots) await check(page, 'reset-email-sent')
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'a forgotten password is reset through the outbox’s link, and the new one logs in',
    async (context) => {
      const { page, harness } = context
      await askForReset(context, CHLOE.email, true)
      const [message] = await outbox(harness.backend.url, CHLOE.email)
      // An empty outbox leaves `message` undefined, so this one check covers both a missing e-mail
      // and a wrong one.
      if (message?.subject !== 'Réinitialise ton mot de passe') throw new Error('No reset e-mail in the outbox')

      await page.goto(`${harness.backend.url}/__control/outbox`)
      await page.getByRole('link', { name: 'Choisir un nouveau mot de passe' }).first().click()
      await page.getByRole('heading', { name: 'Choisis un nouveau mot de passe' }).waitFor()
      await page.getByTestId('Mot de passe').fill(NEW_PASSWORD)
      // One extra character makes the two fields differ: "Nouveau@Secret42" against
      // "Nouveau@Secret42x".
      await page.getByTestId('Confirmer le mot de passe').fill(`${NEW_PASSWORD}x`)
      await page.getByText('Les mots de passe ne concordent pas').waitFor()
      const submit = page.getByRole('button', { name: 'Valider le nouveau mot de passe et se connecter' })
      // `isEnabled` reads the button once, hence the wait for the mismatch message just before.
      if (await submit.isEnabled()) throw new Error('Two different passwords can be sent')
      await page.getByTestId('Confirmer le mot de passe').fill(NEW_PASSWORD)
      await check(page, 'new-password')
      await submit.click()
      await page.getByText('Ton mot de passe est modifié\u00a0!').waitFor()
      // The greeting on the home shows that the reset also logs in, as nothing was typed in the
      // login form.
      await page.getByTestId('home').getByText(`Bonjour ${CHLOE.firstName}`).waitFor()

      // Another browser, as on another day: the old password is refused, the new one logs in.
      const { page: other } = await harness.newPage({ viewport: page.viewportSize() ?? PHONE })
      await logInOnThePage(other, harness.appUrl, CHLOE.email, CHLOE.password)
      await other
        .getByText(/incorrect/i)
        .first()
        .waitFor()
      await logInOnThePage(other, harness.appUrl, CHLOE.email, NEW_PASSWORD)
      await other.getByTestId('home').getByText(`Bonjour ${CHLOE.firstName}`).waitFor()
      // This closes the whole context of `other`. `page` is still used below, so the two must not
      // share one.
      await other.context().close()
      // The kit's success snack bar (its contrast is a fault of its own) is gone before the page is judged.
      await page.getByText('Ton mot de passe est modifié\u00a0!').waitFor({ state: 'hidden' })
    }
  ),
  ...atBothWidths('an address without an account gets the same page, and nobody an e-mail', async (context) => {
    const { harness } = context
    // Counted over the whole outbox, so that a message sent to another address by mistake would
    // show too.
    const sent = (await outbox(harness.backend.url)).length
    await askForReset(context, 'personne.inconnue@orvane.localhost')
    if ((await outbox(harness.backend.url)).length !== sent) throw new Error('An e-mail went out')
  }),
  ...atBothWidths(
    'a reset link opened after its expiry shows the expired-link page, which sends a new one',
    async (context) => {
      const { page, harness } = context
      await askForReset(context, CHLOE.email)
      const link = (await outbox(harness.backend.url, CHLOE.email))[0]?.links[0]?.url
      if (!link) throw new Error('No reset e-mail')
      // The same link, as it reads 200 seconds before its expiry: the page takes it as expired already.
      const nearlyExpired = new URL(link)
      // The parameter is in seconds while `Date.now()` is in milliseconds: 1700000000500 becomes
      // 1700000000, then 1700000200. `set` replaces the value and leaves the link's other
      // parameters as they were.
      nearlyExpired.searchParams.set('expiration_timestamp', String(Math.floor(Date.now() / 1000) + 200))
      await page.goto(nearlyExpired.toString())
      await page.waitForURL(/email-modification-mot-de-passe-expire/)
      await page.getByText('Le lien est expiré\u00a0!').waitFor()
      await check(page, 'reset-link-expired')
      await page.getByRole('button', { name: 'Renvoyer l’email' }).click()
      await page.getByRole('heading', { name: 'Clique sur le lien de réinitialisation reçu par e-mail' }).waitFor()
      // One message comes from `askForReset` and one from the button just pressed; the heading
      // waited for above shows that the second request was answered.
      if ((await outbox(harness.backend.url, CHLOE.email)).length !== 2) throw new Error('No second reset e-mail')
    }
  ),
]
