/*
 * Takes Léa's account through the phone step of the identity check: typing a number, reading the
 * SMS code in the backend's outbox, then typing it, mistyping it or asking for too many.
 * `enterPhoneNumber` leads from the tips to the code screen and sends one SMS on the way, and
 * `lastCode` then finds the code in that message. The tests depend on the backend's counters of
 * requests and attempts, so they need an account that has not yet asked for a code. The refusals
 * they provoke show up as console errors, which is why they pass `REFUSALS` as allowed.
 */
import type { Page } from 'playwright-core'

import type { OutboxMessage } from '../../local-backend/src/outbox'
import { pageCheck } from '../pageCheck'
import { LEA, signInAs } from '../session'
import type { E2ETest } from '../types'
import { atBothWidths } from '../widths'

const NUMBER_TYPED = '06 98 76 54 32'
/**
 * The same number in international form: the leading 0 of "06 98 76 54 32" gives way to +33, and
 * the spaces go.
 */
const NUMBER_SENT = '+33698765432'

// The backend's refusals the tests ask for (a used code, wrong codes, one SMS too many) are answers of 400.
const REFUSALS = ['Failed to load resource: the server responded with a status of 400']

const check = pageCheck('phone-validation')

async function smsTo(backendUrl: string, phoneNumber: string): Promise<OutboxMessage[]> {
  // The encoding matters for the plus sign: sent as it is in a query, it would be read as a space,
  // whereas "+33698765432" becomes "%2B33698765432".
  const answer = await fetch(`${backendUrl}/__control/outbox.json?to=${encodeURIComponent(phoneNumber)}`)
  return ((await answer.json()) as { messages: OutboxMessage[] }).messages.filter(({ channel }) => channel === 'sms')
}

/** The code of the last SMS sent to the number, as its reader sees it in the outbox. */
async function lastCode(backendUrl: string, phoneNumber: string) {
  // The first message is taken as the latest, so this counts on the outbox listing the newest
  // first.
  const [sms] = await smsTo(backendUrl, phoneNumber)
  // The word boundaries ask for exactly six digits in a row: a phone number such as 33698765432 in
  // the text is not cut into a code. With no SMS at all, `code` is undefined and the error below
  // tells it.
  const code = sms && /\b(\d{6})\b/.exec(sms.body)?.[1]
  if (!code) throw new Error(`No code sent by SMS to ${phoneNumber}`)
  return code
}

/** From the phone step's first screen to the code screen, the code sent to the number typed. */
async function enterPhoneNumber(page: Page, appUrl: string, shots = false) {
  // The run with pictures enters through the stepper's link, which checks that way in as well; the
  // other opens the phone screen directly.
  if (shots) {
    await page.goto(`${appUrl}/verification-identite`)
    await page.getByRole('link', { name: 'Numéro de téléphone non complété' }).click()
  } else {
    await page.goto(`${appUrl}/creation-compte/telephone`)
  }
  await page.getByText('Quelques conseils').waitFor()
  if (shots) await check(page, 'tips-modal')
  await page.getByRole('button', { name: 'J’ai compris' }).click()
  await page.getByText('Quelques conseils').waitFor({ state: 'hidden' })
  // Five requests left means that no SMS was sent yet, so this function can run only once on a
  // given backend state.
  await page.getByText('Il te reste 5 demandes de code de validation').waitFor()
  const submit = page.getByRole('button', { name: 'Continuer' })
  const field = page.getByTestId('Numéro de téléphone')
  await field.fill('06 98 76 54')
  if (await submit.isEnabled()) throw new Error('A number of eight digits can be sent')

  // The button's name ends with the code currently chosen, so it is matched by its beginning.
  // Martinique is picked to see that name change to +596, then France is put back, since the
  // number expected further on starts with +33.
  await page.getByRole('button', { name: /^Ouvrir la modale de choix de l’indicatif téléphonique/ }).click()
  await page.getByRole('radiogroup').waitFor()
  if (shots) await check(page, 'country-picker')
  await page.getByRole('radio', { name: 'Martinique +596' }).click()
  await page.getByRole('radiogroup').waitFor({ state: 'hidden' })
  await page.getByRole('button', { name: 'Ouvrir la modale de choix de l’indicatif téléphonique, +596' }).waitFor()
  await page.getByRole('button', { name: /^Ouvrir la modale de choix de l’indicatif téléphonique/ }).click()
  await page.getByRole('radio', { name: 'France +33' }).click()
  await page.getByRole('radiogroup').waitFor({ state: 'hidden' })

  await field.fill(NUMBER_TYPED)
  if (shots) await check(page, 'phone-number')
  await submit.click()
  await page.getByRole('heading', { name: 'Valide ton numéro de téléphone' }).waitFor()
  // The sentence shows the number as it was understood: France's code is back and the leading 0 is
  // gone.
  await page.getByText('Saisis le code reçu au +33\u00a06\u00a098\u00a076\u00a054\u00a032.').waitFor()
}

const codeField = (page: Page) => page.getByTestId('Code de validation')

export const tests: E2ETest[] = [
  ...atBothWidths(
    'an eligible account opens its phone step, types its number, reads the SMS code in the outbox and is back on the stepper with its phone step done',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, LEA)
      await enterPhoneNumber(page, harness.appUrl, true)

      const code = await lastCode(harness.backend.url, NUMBER_SENT)
      const submit = page.getByRole('button', { name: 'Continuer' })
      // A code of 123456 is typed as 12345 first, to see the button refuse it, and `fill` then
      // replaces the whole field.
      await codeField(page).fill(code.slice(0, 5))
      if (await submit.isEnabled()) throw new Error('A code of five digits can be sent')
      await codeField(page).fill(code)
      await check(page, 'validation-code')

      await page.getByRole('button', { name: 'Code non reçu ?' }).click()
      // Four of the five requests remain, as `enterPhoneNumber` used one.
      await page.getByText('Attention, il te reste : 4 demandes').waitFor()
      await check(page, 'code-not-received')
      await page.getByRole('button', { name: 'Fermer la modale' }).click()
      await page.getByText('Attention, il te reste').waitFor({ state: 'hidden' })

      await submit.click()
      // The path must end there or go on with a query, so a screen nested under the stepper's
      // address does not count as being back.
      await page.waitForURL(/\/verification-identite(\?|$)/)
      await page.getByRole('link', { name: 'Numéro de téléphone complété' }).waitFor()
      await page.getByRole('link', { name: 'Profil non complété' }).waitFor()
      await check(page, 'stepper-after-phone')
      // The screen alone could show the step as done; the account held by the backend tells
      // whether the number was really recorded.
      const lea = [...harness.backend.state.accounts.values()].find(({ profile }) => profile.email === LEA.identifier)
      if (lea?.profile.phoneNumber !== NUMBER_SENT) throw new Error('The number is not validated')
      // The code worked once: typed again, it is refused.
      const again = await page.evaluate(
        async ({ url, token, typed }) =>
          (
            await fetch(`${url}/native/v1/validate_phone_number`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
              body: JSON.stringify({ code: typed }),
            })
          ).status,
        {
          url: harness.backend.url,
          token: await page.evaluate(() => sessionStorage.getItem('access_token')),
          typed: code,
        }
      )
      // The code is posted from the page with the session's own token, so a 400 comes from the
      // code and not from a missing login. The browser also logs that answer as an error, which
      // `REFUSALS` allows.
      if (again !== 400) throw new Error(`A used code answered ${again}`)
    },
    { allowedConsoleErrors: REFUSALS }
  ),
  ...atBothWidths(
    'wrong codes show their message, then too many lead to the limit page',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, LEA)
      await enterPhoneNumber(page, harness.appUrl)
      const code = await lastCode(harness.backend.url, NUMBER_SENT)
      // One more than the right code is sure to differ from it. The modulo and the padding keep
      // six digits: 012345 gives 012346, and 999999 wraps to 000000.
      const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0')

      await codeField(page).fill(wrong)
      await page.getByRole('button', { name: 'Continuer' }).click()
      await page.getByText('Le code est invalide, vérifie-le ou demande un nouveau code').waitFor()
      await check(page, 'wrong-code')
      // Nothing is typed again: counting the press above, three in all lead to the limit page.
      await page.getByRole('button', { name: 'Continuer' }).click()
      await page.getByRole('button', { name: 'Continuer' }).click()
      await page.getByRole('heading', { name: 'Trop de tentatives !' }).waitFor()
      await page.waitForURL(/code-de-validation-trop-d-essais/)
      await check(page, 'too-many-attempts')
      await page.getByLabel('Ouvrir le gestionnaire mail pour contacter le support').waitFor()
    },
    { allowedConsoleErrors: REFUSALS }
  ),
  ...atBothWidths(
    'after five SMS, the next request leads to the limit page, which tells the hours left and goes back to the code',
    async (context) => {
      const { page, harness } = context
      const token = await signInAs(context, LEA)
      // The five requests go straight to the backend, which uses up the allowance without walking
      // through the screens five times.
      for (let sent = 0; sent < 5; sent++) {
        const status = await page.evaluate(
          async ({ url, bearer, phoneNumber }) =>
            (
              await fetch(`${url}/native/v1/send_phone_validation_code`, {
                method: 'POST',
                headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
                body: JSON.stringify({ phoneNumber }),
              })
            ).status,
          { url: harness.backend.url, bearer: token, phoneNumber: NUMBER_SENT }
        )
        // Stopping on any other status keeps a failed preparation from being taken for a fault of
        // the limit page.
        if (status !== 204) throw new Error(`An SMS request answered ${status}`)
      }

      await page.goto(`${harness.appUrl}/creation-compte/telephone`)
      await page.getByRole('button', { name: 'J’ai compris' }).click()
      await page.getByText('Il te reste 0 demande de code de validation').waitFor()
      await page.getByTestId('Numéro de téléphone').fill(NUMBER_TYPED)
      // This is the sixth request, the one the backend has to refuse.
      await page.getByRole('button', { name: 'Continuer' }).click()
      await page.getByRole('heading', { name: 'Réessaie plus tard' }).waitFor()
      await page.getByText('Tu pourras réessayer dans 12 heures.').waitFor()
      await check(page, 'too-many-sms')

      await page.getByText('J’ai reçu mon code').click()
      await page.getByRole('heading', { name: 'Valide ton numéro de téléphone' }).waitFor()
      // The number typed was kept although no code was sent for it.
      await page.getByText('Saisis le code reçu au +33\u00a06\u00a098\u00a076\u00a054\u00a032.').waitFor()
      // The refused request sent nothing, so the latest SMS is the fifth one and its code must
      // still work.
      await codeField(page).fill(await lastCode(harness.backend.url, NUMBER_SENT))
      await page.getByRole('button', { name: 'Continuer' }).click()
      await page.waitForURL(/\/verification-identite(\?|$)/)
    },
    { allowedConsoleErrors: REFUSALS }
  ),
]
