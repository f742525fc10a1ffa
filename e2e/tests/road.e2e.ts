import type { Page } from 'playwright-core'

import {
  completeProfile,
  expectCreditOnHome,
  type Home,
  identifyWithDocument,
  identifyWithEduConnect,
  type Newcomer,
  newcomer,
  outboxFor,
  roadCheck,
  signUp,
  stateHonor,
  validatePhone,
  welcomeCredit,
} from '../road'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

// Away from Paris: a town whose postal code three other municipalities share, and a district of Lyon.
const VIENNE: Home = {
  postalCode: '38200',
  city: 'Vienne',
  typed: '12 rue de la paix',
  suggestion: '12 Rue de la Paix 38200 Vienne',
}
const LYON_7: Home = {
  postalCode: '69007',
  city: 'Lyon',
  typed: '41 avenue jean jaures',
  suggestion: '41 Avenue Jean Jaures 69007 Lyon',
}

// Towns of every kind of France, beyond those the catalogue's venues stand in: a village of the Lot, a
// town of the Alps, an overseas collectivity.
const FAR_TOWNS: Home[] = [
  ['46330', 'Saint-Cirq-Lapopie'],
  ['05100', 'Briançon'],
  ['97133', 'Saint-Barthélemy'],
].map(([postalCode, city]) => ({
  postalCode,
  city,
  typed: '4 rue des arts',
  suggestion: `4 Rue des Arts ${postalCode} ${city}`,
}))

/** The first booking of the new credit: a book at a bookstore, paid from the credit, which says what is left. */
async function bookFirstOffer({ page, harness }: E2EContext, offerId: number, left: string) {
  await page.goto(`${harness.appUrl}/offre/${offerId}`)
  await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
  await roadCheck(page, 'first-offer')
  await page.getByRole('button', { name: 'Réserver l’offre' }).click()
  await page.getByRole('button', { name: 'Confirmer la réservation' }).click()
  await page.getByText('Réservation confirmée\u00a0!').waitFor()
  await page.getByText(new RegExp(`^Il te reste encore ${left}\\s€ à dépenser`)).waitFor()
  await roadCheck(page, 'first-booking-confirmed')
}

async function deliverVendorAnswer({ harness }: E2EContext, email: string) {
  const answer = await fetch(`${harness.backend.url}/__control/identification/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, answer: 'accepted' }),
  })
  if (answer.status !== 204) throw new Error(`The vendor's answer was not delivered: ${answer.status}`)
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true })

// The same book at 18,90 €, within the credit of either age.
const BOOK = 14

type Road = {
  name: string
  person: [age: Newcomer['age'], firstName: string, lastName: string]
  /** The number typed and the one the SMS goes to; an underage person has no phone step. */
  phone?: [typed: string, international: string]
  home: Home
  identify: (page: Page, person: Newcomer) => Promise<void>
  credit: number
  /** What the credit says is left after the book, in euros written as French prices are. */
  left: string
}

// The two roads to a credit granted at once, and the first booking with it.
const ROADS: Road[] = [
  {
    name: 'a new person of 18 in Vienne is identified at once, gets the credit and books with it',
    person: [18, 'Manon', 'Lambert'],
    phone: ['06 12 34 56 78', '+33612345678'],
    home: VIENNE,
    identify: (page) => identifyWithDocument(page, 'Accepter'),
    credit: 300,
    left: '281,10',
  },
  {
    name: 'a new person of 16 in Lyon 7e is identified by the national education, gets the credit and books',
    person: [16, 'Yanis', 'Bertin'],
    home: LYON_7,
    identify: identifyWithEduConnect,
    credit: 30,
    left: '11,10',
  },
]

export const tests: E2ETest[] = [
  ...ROADS.flatMap(({ name, person: [age, firstName, lastName], phone, home, identify, credit, left }) =>
    atBothWidths(name, async (context) => {
      const { page } = context
      const person = newcomer(page, age, firstName, lastName)
      await signUp(context, person)
      if (phone) await validatePhone(context, ...phone)
      await completeProfile(page, person, home)
      await identify(page, person)
      await stateHonor(page)
      await welcomeCredit(page, person, credit)
      await bookFirstOffer(context, BOOK, left)
    })
  ),
  ...FAR_TOWNS.flatMap((home) =>
    atBothWidths(
      `a new person of 18 in ${home.city} (${home.postalCode}) gives the town and address, and gets the credit`,
      async (context) => {
        const { page } = context
        const person = newcomer(page, 18, 'Lina', 'Fabre')
        await signUp(context, person)
        await validatePhone(context, '06 12 34 56 80', '+33612345680')
        await completeProfile(page, person, home)
        await identifyWithDocument(page, 'Accepter')
        await stateHonor(page)
        await welcomeCredit(page, person, 300)
      }
    )
  ),
  ...atBothWidths(
    'a new person of 18 answered later waits on the request sent, then gets the credit with the answer',
    async (context) => {
      const { page, harness } = context
      const person = newcomer(page, 18, 'Inaya', 'Perrin')
      await signUp(context, person)
      await validatePhone(context, '06 12 34 56 79', '+33612345679')
      await completeProfile(page, person, VIENNE)
      await identifyWithDocument(page, 'Répondre plus tard')
      await stateHonor(page)

      await heading(page, 'Demande envoyée\u00a0!').waitFor()
      await page.getByText('Nous étudions ton dossier...').waitFor()
      await roadCheck(page, 'beneficiary-request-sent')
      if ((await outboxFor(harness.backend.url, person.email)).some(({ subject }) => subject.includes('validée')))
        throw new Error('The request is said validated before the vendor answered')

      await deliverVendorAnswer(context, person.email)
      const [validated] = await outboxFor(harness.backend.url, person.email)
      const link = validated?.subject === 'Ta demande a été validée' ? validated.links[0] : undefined
      if (!link) throw new Error('No e-mail told the person the request was validated')
      // The e-mail's link opens the application, which reads the profile anew.
      await page.goto(link.url)
      await expectCreditOnHome(page, person, 300)
    }
  ),
]
