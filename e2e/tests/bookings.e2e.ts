/*
 * Drives the bookings tab in the browser as Emma: her ongoing list, her ended list, the place a
 * fresh booking takes, and the list kept when the connection goes. Each test signs in, opens the
 * tab by its address and waits for a heading that carries a count. That wait has to come first,
 * because row texts and most counts are then read once, without retrying. The numbers 7, 5 and 8
 * depend on the bookings seeded for Emma, so a change to that seed has to be carried into these
 * headings.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { expectLinesWithin } from '../layout'
import { pageCheck } from '../pageCheck'
import { EMMA, signInAs } from '../session'
import type { E2ETest } from '../types'
import { framesDrawn } from '../waits'
import { atBothWidths } from '../widths'

const check = pageCheck('bookings')

/**
 * The heading doubles as the loading signal and as a check of the number, so this suits a user
 * with seven ongoing bookings. After a new booking the count is 8, and the test that makes one
 * opens the tab itself.
 */
async function openBookingsTab(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/reservations`)
  await page.getByRole('heading', { name: '7 réservations en cours' }).waitFor()
}

/** The texts of the ongoing rows, which name their links, in the order they are drawn. */
const rowLabels = (page: Page) =>
  page
    .getByTestId('OnGoingBookingsList')
    .getByRole('link', { name: /^Réservation de l’offre / })
    .evaluateAll((links) => links.map((link) => (link as HTMLElement).innerText.replace(/\s+/g, ' ').trim()))

/**
 * Reads the page as it stands, so callers wait for a heading first. One match per text is enough
 * and repeats pass; a text whose number matters is counted separately.
 */
async function expectTexts(page: Page, texts: (string | RegExp)[]) {
  for (const text of texts) {
    // A plain string has to be the whole text of an element, so "Permanent" does not match inside
    // a longer sentence. Patterns ignore `exact` and carry their own ^ and $.
    const count = await page.getByText(text, { exact: typeof text === 'string' }).count()
    if (count === 0) throw new Error(`"${String(text)}" is not on the page`)
  }
}

export const tests: E2ETest[] = [
  ...atBothWidths('Emma’s ongoing bookings show their dates, withdrawals and archive countdowns', async (context) => {
    const { page, harness } = context
    await signInAs(context, EMMA)
    await openBookingsTab(page, harness.appUrl)
    // The patterns fix the wording and leave the day free, so "Le 5 août 2030 à 19h30" fits the
    // first one. The letters é and û are listed for months such as décembre and août.
    await expectTexts(page, [
      'Mes réservations',
      /^Le \d{1,2} [a-zéû]+ \d{4} à \d\dh\d\d$/,
      'À activer',
      /^À retirer avant le \d{1,2} [a-zéû]+ \d{4}$/,
      /^Billet à retirer sur place dès (demain|aujourd’hui)$/,
      'Permanent',
      /^Ta réservation s’archivera dans \d+ jours$/,
      'Réservations terminées',
    ])
    // The digital offer without code and the museum card; the subscription's own date is drawn from the seed.
    const countdowns = await page.getByText(/^Ta réservation s’archivera dans \d+ jours$/).count()
    // One match would satisfy the list above, so the countdowns are counted here. The bound is a
    // minimum, since a third one may show depending on the seeded date.
    if (countdowns < 2) throw new Error(`Expected at least 2 archive countdowns, got ${countdowns}`)
    await page.getByTestId('ended-bookings-count').getByText('5', { exact: true }).waitFor()
    await expectLinesWithin(page.getByTestId('OnGoingBookingsList'), 'the ongoing bookings')
    await expectNoAxeViolations(page, 'ongoing bookings')
  }),
  ...atBothWidths('Emma’s ended bookings say why each one ended', async (context) => {
    const { page, harness } = context
    await signInAs(context, EMMA)
    await openBookingsTab(page, harness.appUrl)
    await page.getByRole('link', { name: 'Réservations terminées' }).click()
    await page.getByRole('heading', { name: '5 réservations terminées' }).waitFor()
    // The address has to end with the path itself: a query string after it would fail the test.
    if (!page.url().endsWith('/reservations-terminees')) throw new Error(`Unexpected address ${page.url()}`)
    await expectTexts(page, ['Réservation utilisée', 'Annulée', 'Réservation archivée', /^le \d\d\/\d\d\/\d{4}$/])
    const cancelled = await page.getByText('Réservation annulée', { exact: true }).count()
    // Both bookings carry the same label, so the exact count is what shows that neither is absent
    // and that no other row has taken it.
    if (cancelled !== 2) throw new Error(`Expected the cancelled and the expired booking, got ${cancelled}`)
    await expectNoAxeViolations(page, 'ended bookings')
  }),
  ...atBothWidths('a booking made through the booking modal comes first in the bookings tab', async (context) => {
    const { page, harness } = context
    const offerId = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues[0]
    // The name comes from the backend's own state, so the row is later compared with the data the
    // application was served. Without the guard below, a missing offer would have the test look
    // for a row named "undefined".
    const name = harness.backend.state.offers.get(offerId)?.name
    if (!name) throw new Error(`No offer ${offerId}`)
    await signInAs(context, EMMA)
    await page.goto(`${harness.appUrl}/offre/${offerId}`)
    await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
    await page.getByTestId('Réserver l’offre').click()
    const sheet = page.getByTestId('modalWithPricesByCategories')
    await sheet.getByRole('button', { name: 'Confirmer la réservation' }).click()
    await page.getByText('Réservation confirmée\u00a0!').waitFor()
    const home = page.getByRole('button', { name: 'Retourner à l’accueil' })
    await home.waitFor()
    await check(page, 'booking-confirmation')
    await home.click()
    // Lets the move to the home page finish before the next `goto`, so that the two navigations do
    // not overlap.
    await page.waitForURL(/\/accueil$/)

    await page.goto(`${harness.appUrl}/reservations`)
    // Seven seeded bookings plus the one just made.
    await page.getByRole('heading', { name: '8 réservations en cours' }).waitFor()
    const [first] = await rowLabels(page)
    // With no row, `first` is undefined and the test fails as well. The space after the name keeps
    // a longer name that merely begins the same way from passing.
    if (!first?.startsWith(`Réservation de l’offre ${name} `)) throw new Error(`The first row is ${first}`)
    await expectNoAxeViolations(page, 'bookings tab after a booking')
  }),
  ...atBothWidths(
    'without connection, the bookings tab shows the copy kept on the device, with no word of what may be missing',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, EMMA)
      await openBookingsTab(page, harness.appUrl)
      // Taken while connected, as the reference for the rows drawn after the offline reload.
      const online = await rowLabels(page)

      // Cut: the rows stay, and the application says the connection is lost.
      await page.context().setOffline(true)
      await page.getByTestId('snackbar-container').getByText('Aucune connexion internet. Réessaie plus tard').waitFor()
      await page.getByRole('heading', { name: '7 réservations en cours' }).waitFor()

      // Opened again still without connection: the page's own files come from the server as a cached
      // page would, the backend stays out of reach and the browser says it is offline.
      await page.context().setOffline(false)
      // Everything outside the application's address fails with the error of a lost connection,
      // which the browser logs; hence the console error allowed at the end of this test. The route
      // has to be in place before the reload.
      await page.route(
        (url) => !url.href.startsWith(harness.appUrl),
        (route) => route.abort('internetdisconnected')
      )
      // An init script runs before the page's own scripts at the next load, so the application
      // finds `onLine` false from its first read. The document already open is unaffected until
      // the reload.
      await page.addInitScript({
        content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false })",
      })
      await page.reload()
      await page.getByRole('heading', { name: '7 réservations en cours' }).waitFor()
      const offline = await rowLabels(page)
      // The labels have their whitespace collapsed and contain no line break, so equal joined
      // texts mean the same rows in the same order.
      if (offline.join('\n') !== online.join('\n')) throw new Error(`The copy differs: ${offline.join(' / ')}`)
      // Only the empty view tells that some bookings may not show offline; above rows it is not drawn.
      await framesDrawn(page)
      // `count()` does not wait, so a check for absence made before the frames are drawn could
      // pass too early.
      if (await page.getByText(/ne s’affichent pas hors connexion/).count())
        throw new Error('The offline empty view’s text is drawn above the rows')
      await expectNoAxeViolations(page, 'bookings tab offline')
    },
    { allowedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED'] }
  ),
]
