import type { Page } from 'playwright-core'

import type { OutboxMessage } from '../local-backend/src/outbox'

import { pageCheck } from './pageCheck'
import type { E2EContext } from './types'

/**
 * The road of a new person, from the sign-up form to the credit, one helper per stretch, each
 * ending where the next begins. Every e-mail and SMS is read from the development outbox.
 */

const CONTINUE = 'Continuer vers l’étape suivante'

/** Checks a page of the road with axe and keeps its picture, at the test's width. */
export const roadCheck = pageCheck('road', { fullPage: true })
const check = roadCheck

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

/** A person who has no account yet: an address of their own, at the width the test runs. */
export type Newcomer = { email: string; password: string; firstName: string; lastName: string; age: 16 | 18 }

export function newcomer(page: Page, age: Newcomer['age'], firstName: string, lastName: string): Newcomer {
  const email = `${firstName}.${lastName}.${Date.now()}.${page.viewportSize()?.width ?? 0}@orvane.localhost`
  return { email: email.toLowerCase(), password: 'Nouveau@Compte1', firstName, lastName, age }
}

/** What the outbox holds for an address or a number, newest first. */
export async function outboxFor(backendUrl: string, to: string): Promise<OutboxMessage[]> {
  const answer = await fetch(`${backendUrl}/__control/outbox.json?to=${encodeURIComponent(to)}`)
  return ((await answer.json()) as { messages: OutboxMessage[] }).messages
}

/** The sign-up form, then the validation link of the outbox: the person lands logged in on the invitation. */
export async function signUp({ page, harness }: E2EContext, person: Newcomer) {
  await page.goto(`${harness.appUrl}/creation-compte`)
  await heading(page, 'Crée-toi un compte').waitFor()
  await page.getByTestId('Entrée pour l’email').fill(person.email)
  await page.getByRole('button', { name: 'Continuer vers l’étape Mot de passe' }).click()
  await page.getByTestId('Mot de passe').fill(person.password)
  await page.getByRole('button', { name: 'Continuer vers l’étape Date de naissance' }).click()
  // The day and month offered are today's: the person has their birthday today.
  await page.getByLabel('Année').selectOption(String(new Date().getFullYear() - person.age))
  await page.getByRole('button', { name: 'Continuer vers l’étape CGU & Données' }).click()
  await page.getByRole('checkbox', { name: /J’ai lu et j’accepte les conditions/ }).click()
  await page.getByRole('checkbox', { name: /J’ai lu la charte/ }).click()
  await page.getByRole('button', { name: /pour s’inscrire$/ }).click()
  await heading(page, 'Confirme ton adresse e-mail').waitFor()

  const [validation] = await outboxFor(harness.backend.url, person.email)
  const link = validation?.links.find(({ label }) => label === 'Confirmer mon adresse e-mail')
  if (!link) throw new Error(`No validation link for ${person.email} in the outbox`)
  await page.goto(link.url)
  await heading(page, 'Vérifie ton identité pour débloquer ton crédit').waitFor()
  await page.getByText('Commencer la vérification').click()
  await page.getByRole('heading', { name: 'C’est très rapide\u00a0!', level: 1 }).waitFor()
}

/** From the stepper: the number typed, the code of the SMS in the outbox typed, back on the stepper. */
export async function validatePhone({ page, harness }: E2EContext, typed: string, international: string) {
  await page.getByRole('link', { name: 'Numéro de téléphone non complété' }).click()
  await page.getByRole('button', { name: 'J’ai compris' }).click()
  await page.getByTestId('Numéro de téléphone').fill(typed)
  await page.getByRole('button', { name: 'Continuer' }).click()
  await heading(page, 'Valide ton numéro de téléphone').waitFor()

  const [sms] = (await outboxFor(harness.backend.url, international)).filter(({ channel }) => channel === 'sms')
  const code = sms && /\b(\d{6})\b/.exec(sms.body)?.[1]
  if (!code) throw new Error(`No code sent by SMS to ${international}`)
  await page.getByTestId('Code de validation').fill(code)
  await page.getByRole('button', { name: 'Continuer' }).click()
  await page.getByRole('link', { name: 'Numéro de téléphone complété' }).waitFor()
}

/** Where the person lives, as typed on the city and address steps, and the suggestion chosen. */
export type Home = { postalCode: string; city: string; typed: string; suggestion: string }

/** From the stepper: the name, the town from its postal code, the address among the suggestions, the status. */
export async function completeProfile(page: Page, person: Newcomer, home: Home) {
  await page.getByRole('link', { name: 'Profil non complété' }).click()
  await heading(page, 'Comment t’appelles-tu\u00a0?').waitFor()
  await page.getByPlaceholder('Ton prénom').fill(person.firstName)
  await page.getByPlaceholder('Ton nom').fill(person.lastName)
  await page.getByRole('button', { name: CONTINUE }).click()

  await heading(page, 'Dans quelle ville résides-tu\u00a0?').waitFor()
  await page.getByPlaceholder('Ex\u00a0: 75017').fill(home.postalCode)
  await page.getByRole('radio', { name: new RegExp(`^Proposition de ville \\d+\\s: ${home.city}$`) }).click()
  await check(page, `city-${person.age}`)
  await page.getByRole('button', { name: CONTINUE }).click()

  await heading(page, 'Quelle est ton adresse\u00a0?').waitFor()
  await page.getByPlaceholder('Ex\u00a0: 34 avenue de l’Opéra').fill(home.typed)
  await page.getByRole('radio', { name: `Proposition d’adresse 1\u00a0: ${home.suggestion}` }).click()
  await check(page, `address-${person.age}`)
  await page.getByRole('button', { name: CONTINUE }).click()

  await heading(page, 'Sélectionne ton statut').waitFor()
  await page.getByRole('radio', { name: 'Lycéen' }).click()
  await page.getByRole('button', { name: CONTINUE }).click()
  await page.getByRole('link', { name: 'Profil complété' }).waitFor()
}

/** From the stepper: the document questions, up to the vendor's own page, in the page itself. */
export async function reachVendorPage(page: Page) {
  await page.getByRole('link', { name: 'Identification non complété' }).click()
  const fork = page.getByText('Ma pièce d’identité', { exact: true })
  const origin = page.getByLabel('J’ai une carte d’identité ou un passeport français')
  // An underage person chooses the document at the fork first.
  await fork.or(origin).first().waitFor()
  if (await fork.isVisible()) await fork.click()
  await origin.click()
  await page.getByText('J’ai un smartphone à proximité').click()
  await page.getByText('J’ai ma pièce d’identité en cours de validité').click()
  await page.getByRole('heading', { name: 'Vérification de ta pièce d’identité' }).waitFor()
}

/** The vendor's page answered with one of its buttons, back on the application's end page. */
export async function answerVendor(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).click()
  await heading(page, 'Ta pièce d’identité a bien été transmise\u00a0!').waitFor()
}

/** From the stepper: the document sent, answered at once or later; the end page leads to the confirmation. */
export async function identifyWithDocument(page: Page, vendorButton: 'Accepter' | 'Répondre plus tard') {
  await reachVendorPage(page)
  await check(page, 'vendor-page')
  await answerVendor(page, vendorButton)
  // The end page goes on by itself to the stepper, the confirmation next.
  await page.getByRole('link', { name: 'Confirmation non complété' }).waitFor()
}

/** From the stepper: the national education sign-on, on the person's own pupil record. */
export async function identifyWithEduConnect(page: Page, person: Newcomer) {
  await page.getByRole('link', { name: 'Identification non complété' }).click()
  await page.getByText('Mes codes ÉduConnect').click()
  await page.getByLabel(new RegExp(`${person.firstName} ${person.lastName}`)).check()
  await page.getByRole('button', { name: 'Se connecter' }).click()
  await heading(page, 'Les informations extraites sont-elles correctes\u00a0?').waitFor()
  await page.getByText(person.firstName, { exact: true }).waitFor()
  await page.getByRole('button', { name: 'Valider mes informations' }).click()
  await page.getByRole('link', { name: 'Confirmation non complété' }).waitFor()
}

/** From the stepper: the honor statement; the page it ends on is the test's to judge. */
export async function stateHonor(page: Page) {
  await page.getByRole('link', { name: 'Confirmation non complété' }).click()
  await page.getByRole('button', { name: 'Valider et continuer' }).click()
}

/** "Bonne nouvelle !" with the credit, then its button through the survey's introduction to the home. */
export async function welcomeCredit(page: Page, person: Newcomer, euros: number) {
  await heading(page, 'Bonne nouvelle\u00a0!').waitFor()
  await page.getByText(`${euros}\u00a0€ viennent d’être crédités sur ton compte Orvane`).waitFor()
  await page
    .getByText(
      person.age === 18
        ? 'Tu as deux ans pour profiter de ton budget.'
        : 'Tu as jusqu’à la veille de tes 18 ans pour profiter de ton budget.'
    )
    .waitFor()
  await check(page, `beneficiary-account-created-${person.age}`)
  await page.getByText('C’est parti\u00a0!', { exact: true }).click()
  await page.waitForURL(/\/questionnaire-pratiques-initiales\/introduction/)
  // The share-the-app modal of a new beneficiary stays over the survey's introduction.
  await page.getByRole('button', { name: 'Fermer la modale' }).click()
  await page.getByText('Plus tard', { exact: true }).click()
  await expectCreditOnHome(page, person, euros)
}

export async function expectCreditOnHome(page: Page, person: Newcomer, euros: number) {
  await page.getByTestId('home').getByText(`Bonjour ${person.firstName}`).waitFor()
  await page.getByText(`Tu as ${euros}\u00a0€ sur ton Orvane`).waitFor()
  await check(page, 'home-with-credit')
}
