import type { Page } from 'playwright-core'

import { pageCheck } from '../pageCheck'
import { reachVendorPage } from '../road'
import { LEA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

const check = pageCheck('vendor-outcomes')

const END_PAGE = 'Ta pièce d’identité a bien été transmise !'

type Outcome = {
  button: string
  /** Where the application, loaded afresh on its return address, leaves the person. */
  ends: (page: Page) => Promise<void>
  /** A name for the picture of the page it ends on. */
  picture: string
}

const onStepper = (label: string) => async (page: Page) => {
  await page.waitForURL(/\/verification-identite$/)
  await page.getByLabel(label, { exact: true }).waitFor()
}

async function atHome(page: Page) {
  await page.waitForURL(/\/accueil$/)
  await page.getByTestId('home').waitFor()
}

// Each button of the vendor's page sends the browser to the application's end page, a first load of the
// application; from there each outcome goes on by itself.
const OUTCOMES: Outcome[] = [
  { button: 'Accepter', ends: onStepper('Confirmation non complété'), picture: 'accepted' },
  { button: 'Répondre plus tard', ends: onStepper('Confirmation non complété'), picture: 'answer-later' },
  { button: 'Refuser', ends: atHome, picture: 'refused' },
  {
    button: 'Demander un autre document',
    ends: onStepper('Identification à essayer de nouveau'),
    picture: 'another-document',
  },
  { button: 'Abandonner', ends: atHome, picture: 'aborted' },
]

async function atVendorPage(context: E2EContext) {
  const { page, harness } = context
  const stage = await fetch(`${harness.backend.url}/__control/subscription/stage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: LEA.identifier, stage: 'profile-completed' }),
  })
  if (!stage.ok) throw new Error(`The stage control answered ${stage.status}`)
  await signInAs(context, LEA)
  await page.goto(`${harness.appUrl}/verification-identite`)
  await reachVendorPage(page)
}

export const tests: E2ETest[] = OUTCOMES.flatMap(({ button, ends, picture }) =>
  atBothWidths(
    `the vendor's "${button}" ends where it should, from a first load of the return address`,
    async (context) => {
      const { page } = context
      await atVendorPage(context)
      await page.getByRole('button', { name: button, exact: true }).click()
      await ends(page)
      // Gone from the end page for good, not merely drawn over it.
      if (await page.getByRole('heading', { name: END_PAGE, exact: true }).isVisible())
        throw new Error(`"${button}" left the person on the end page`)
      await check(page, picture)
    }
  )
)
