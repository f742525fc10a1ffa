/*
 * Follows Emma's bookings through their details page: QR codes, several seats, cancelling,
 * archiving, the device's copy when the backend cannot help, tickets sent by e-mail and an unknown
 * booking. Most tests pick a booking straight from the backend's in-memory state with
 * seededBooking, sign in, then reach its details by address or from the bookings tab. Because that
 * state is shared with the running backend, a test can change what the app receives by editing it,
 * as the one that removes a booking does. The counts in the headings (7 ongoing, 5 ended) come
 * from the seeded data, so a change in Emma's seeded bookings has to be carried over here.
 */
import type { Page } from 'playwright-core'

import type { Booking } from '../../local-backend/src/catalogue'
import { expectNoAxeViolations } from '../axe'
import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { waitUntil } from '../waits'
import { atBothWidths } from '../widths'

/**
 * Compared with the userId of the seeded bookings, so it must be the id of the account that EMMA
 * signs in to.
 */
const EMMA_ID = 1001

/** Emma's seeded booking that matches, with its offer's name. */
function seededBooking({ harness }: E2EContext, matches: (booking: Booking, offerId: number) => boolean) {
  // The booking returned is the very object held in the backend's state, not a copy; a test below
  // relies on that identity to remove it from the list.
  const { state } = harness.backend
  const booking = state.catalogue.bookings.find((candidate) => {
    const stock = state.stocks.get(candidate.stockId)
    // A booking whose stock is not in the state is passed over, as its offer could not be told.
    return candidate.userId === EMMA_ID && !!stock && matches(candidate, stock.offerId)
  })
  const stock = booking && state.stocks.get(booking.stockId)
  const name = stock && state.offers.get(stock.offerId)?.name
  // Stops at once when the seeded data has no match, rather than later on a page that would never
  // show the expected heading.
  if (!booking || !name) throw new Error('No such seeded booking')
  return { booking, name }
}
const byToken = (token: string) => (booking: Booking) => booking.token === token

const detailsHeading = (page: Page, name: string) =>
  page.getByTestId('booking-details').getByRole('heading', { name, level: 1 }).first()

async function openDetails(page: Page, appUrl: string, booking: Booking, name: string) {
  // Goes by address, without the bookings tab, so the details page has to find the booking by
  // itself.
  await page.goto(`${appUrl}/reservation/${booking.id}/details`)
  await detailsHeading(page, name).waitFor()
}

async function openFromTab(page: Page, appUrl: string, name: string) {
  await page.goto(`${appUrl}/reservations`)
  // Waits for the whole list to be announced before looking for the link; the 7 is Emma's seeded
  // number of ongoing bookings.
  await page.getByRole('heading', { name: '7 réservations en cours' }).waitFor()
  await page.getByRole('link', { name: `Réservation de l’offre ${name} ` }).click()
  await detailsHeading(page, name).waitFor()
}

/** The credit the home's header says is left, in cents. */
async function homeCredit(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl)
  // The amount may hold spaces between thousands and a decimal comma. \s also covers the
  // non-breaking spaces that French formatting puts in amounts.
  const line = page.getByTestId('home').getByText(/^Tu as [\d\s,]+\s€ sur ton Orvane$/)
  await line.waitFor()
  const amount = /^Tu as ([\d\s,]+)\s€/.exec(await line.innerText())?.[1] ?? ''
  // For "1 234,50" the spaces go, the comma becomes a point, and 1234.50 gives 123450 cents.
  // Rounding matters because 19.99 * 100 falls just under 1999 in floating point.
  return Math.round(Number(amount.replace(/\s/g, '').replace(',', '.')) * 100)
}

const qrCodes = (page: Page) => page.getByTestId('booking-details').getByRole('img', { name: 'QR code du billet' })

/** Whether the ticket of that place (0 for the first) stands whole within the window's width. */
async function isTicketInView(page: Page, index: number) {
  // The box is given relative to the window, so a ticket scrolled out sideways has an x below 0 or
  // a right edge past the width. Its height on the page is not judged.
  const box = await qrCodes(page).nth(index).boundingBox()
  const width = page.viewportSize()?.width ?? 0
  return !!box && box.x >= 0 && box.x + box.width <= width
}

export const tests: E2ETest[] = [
  ...atBothWidths('Emma opens a booking from the tab and sees its QR code and code', async (context) => {
    const { page, harness } = context
    const { booking, name } = seededBooking(context, byToken('MUSEEG'))
    await signInAs(context, EMMA)
    await openFromTab(page, harness.appUrl, name)
    if (!page.url().endsWith(`/reservation/${booking.id}/details`)) throw new Error(`Unexpected address ${page.url()}`)
    await page.getByText(booking.token, { exact: true }).waitFor()
    // waitFor refuses a locator that matches several elements, so this also checks that a booking
    // of one seat shows one QR code.
    await qrCodes(page).waitFor()
    await page.getByRole('heading', { name: 'Ma réservation', level: 2 }).waitFor()
    // Only the shape of the date is checked, since the day itself depends on the seeded booking.
    await page.getByText(/^Ta réservation sera archivée le \d\d\/\d\d\/\d{4}$/).waitFor()
    if ((await page.title()) !== `Ma réservation pour ${name} | Orvane`) throw new Error(`Title ${await page.title()}`)
    await expectNoAxeViolations(page, 'booking details')
  }),
  ...atBothWidths('the booking of two seats shows a ticket for each, and steps to the second', async (context) => {
    const { page, harness } = context
    const { booking, name } = seededBooking(context, byToken('EXTDUO'))
    await signInAs(context, EMMA)
    await openDetails(page, harness.appUrl, booking, name)
    await page.getByText('Siège\u00a0A12').waitFor()
    // count does not wait, which is why the seat's text is awaited first.
    if ((await qrCodes(page).count()) !== 2) throw new Error('Expected one QR code per seat')
    await page.getByText('Place\u00a01/2\u00a0:').waitFor()
    const next = page.getByRole('button', { name: 'Voir le ticket suivant' })
    // From 1000 px wide the tickets are expected side by side; below that, the second one has to
    // start out of view and be reached with the arrow.
    if ((page.viewportSize()?.width ?? 0) >= 1000) {
      // Both tickets fit side by side: nothing to step through.
      if ((await next.count()) !== 0) throw new Error('The controls show though both tickets fit')
      if (!(await isTicketInView(page, 1))) throw new Error('The second ticket is out of view')
    } else {
      if (await isTicketInView(page, 1)) throw new Error('The second ticket is in view before stepping')
      await next.click()
      await page.getByRole('button', { name: 'Revenir au ticket précédent' }).waitFor()
      // The row scrolls smoothly to the second ticket.
      await waitUntil(() => isTicketInView(page, 1), 'The second ticket did not come into view')
      // Read after the scroll has ended: count gives the state of the moment and would be too
      // early right after the click.
      if ((await next.count()) !== 0) throw new Error('The next arrow stays on the last ticket')
    }
    await expectNoAxeViolations(page, 'booking of two seats')
  }),
  ...atBothWidths('cancelling an event more than 48 hours away gives its credit back', async (context) => {
    const { page, harness } = context
    const { booking, name } = seededBooking(context, byToken('EXTDUO'))
    await signInAs(context, EMMA)
    // Read before anything is cancelled, as the reference for the comparison at the end.
    const before = await homeCredit(page, harness.appUrl)
    await openDetails(page, harness.appUrl, booking, name)
    // The letters é and û are in the class for février, août and décembre.
    await page.getByText(/^La réservation est annulable jusqu’au\u00a0\d{1,2} [a-zéû]+ \d{4}$/).waitFor()
    await page.getByRole('button', { name: 'Annuler ma réservation' }).click()
    await page.getByText('Tu es sur le point d’annuler').waitFor()
    await page.getByText(/ seront recrédités sur ton Orvane\.$/).waitFor()
    await expectNoAxeViolations(page, 'cancel modal')
    // The sheet's own button, drawn after the page's.
    await page.getByRole('button', { name: 'Annuler ma réservation' }).last().click()
    await page
      .getByText('La réservation a bien été annulée. Tu pourras la retrouver dans tes réservations terminées')
      .waitFor()
    // One fewer than the 7 seeded ongoing bookings.
    await page.getByRole('heading', { name: '6 réservations en cours' }).waitFor()
    const after = await homeCredit(page, harness.appUrl)
    // Both credits come from homeCredit in cents, as the booking's amount is, so the difference
    // must be exactly that amount.
    if (after - before !== booking.amount) throw new Error(`The credit went from ${before} to ${after}`)
  }),
  ...atBothWidths(
    'a subscription used by its code is ended from its details, into the ended bookings',
    async (context) => {
      const { page, harness } = context
      // This booking is found by its offer's id among the seeded edge cases, rather than by a
      // token.
      const subscription = harness.backend.state.catalogue.edgeCases.offers.digitalWithActivationCode
      const { name } = seededBooking(context, (_booking, offerId) => offerId === subscription)
      await signInAs(context, EMMA)
      await openFromTab(page, harness.appUrl, name)
      // The exact match keeps this apart from 'Terminer ma réservation', the button that confirms
      // in the sheet.
      await page.getByRole('button', { name: 'Terminer', exact: true }).click()
      await page.getByText('Tu es sur le point d’archiver').waitFor()
      await expectNoAxeViolations(page, 'archive modal')
      await page.getByRole('button', { name: 'Terminer ma réservation' }).click()
      await page
        .getByText('La réservation a bien été archivée. Tu pourras la retrouver dans tes réservations terminées')
        .waitFor()
      await page.goto(`${harness.appUrl}/reservations`)
      await page.getByRole('heading', { name: '6 réservations en cours' }).waitFor()
      // The archived booking moves from one count to the other: 7 ongoing become 6 and the 5 ended
      // become 6.
      await page.getByTestId('ended-bookings-count').getByText('6', { exact: true }).waitFor()
    }
  ),
  ...atBothWidths(
    'without connection, a booking’s details and QR code come from the device’s copy',
    async (context) => {
      const { page, harness } = context
      const { booking, name } = seededBooking(context, byToken('MUSEEG'))
      await signInAs(context, EMMA)
      await page.goto(`${harness.appUrl}/reservations`)
      // The list must have arrived while the connection still works, because the device's copy
      // read further down comes from this visit.
      await page.getByRole('heading', { name: '7 réservations en cours' }).waitFor()

      // Opened again without connection: the page's own files come from the server as a cached page
      // would, the backend stays out of reach and the browser says it is offline.
      await page.route(
        (url) => !url.href.startsWith(harness.appUrl),
        (route) => route.abort('internetdisconnected')
      )
      // An init script takes effect at the next page load, which is the one openDetails makes. The
      // getter is put on the prototype so that navigator.onLine reads false before the app's own
      // code runs.
      await page.addInitScript({
        content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false })",
      })
      await openDetails(page, harness.appUrl, booking, name)
      await page.getByText(booking.token, { exact: true }).waitFor()
      await qrCodes(page).waitFor()
      await expectNoAxeViolations(page, 'booking details offline', ['[data-testid="snackbar-container"]'])
      // The kit's offline notice is judged by its own tests; the page is judged once it has gone.
      await page.getByTestId('snackbar-message').waitFor({ state: 'hidden' })
    },
    { allowedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED'] }
  ),
  ...atBothWidths('a booking the latest list lacks still shows from the device’s copy', async (context) => {
    const { page, harness } = context
    const { booking, name } = seededBooking(context, byToken('MUSEEG'))
    await signInAs(context, EMMA)
    await page.goto(`${harness.appUrl}/reservations`)
    // As in the offline test, the copy has to be made before the booking disappears from the
    // backend.
    await page.getByRole('heading', { name: '7 réservations en cours' }).waitFor()
    // The backend no longer lists it, as when it is gone between two visits; the device's copy still holds it.
    const { bookings } = harness.backend.state.catalogue
    // indexOf compares by identity and finds the booking because seededBooking returned the listed
    // object itself. With a copy it would give -1, and splice would remove the last booking
    // instead.
    bookings.splice(bookings.indexOf(booking), 1)
    await openDetails(page, harness.appUrl, booking, name)
    await page.getByText(booking.token, { exact: true }).waitFor()
    await expectNoAxeViolations(page, 'booking from the device’s copy')
  }),
  ...atBothWidths('a ticket sent by e-mail today offers to open the mail inbox', async (context) => {
    const { page, harness } = context
    const { booking, name } = seededBooking(context, byToken('MUSEEG'))
    await signInAs(context, EMMA)
    // No seeded offer sends its tickets by e-mail: this booking's answer is turned into one, for today.
    await page.route(
      (url) => url.pathname === '/native/v1/bookings',
      async (route) => {
        // Asked from here, the build's backend address is the worker's own.
        const response = await route.fetch({ url: `${harness.backend.url}/native/v1/bookings` })
        const answer = (await response.json()) as { ongoing_bookings: Record<string, unknown>[] }
        for (const shown of answer.ongoing_bookings) {
          // The other bookings go through as the backend sent them.
          if (shown.id !== booking.id) continue
          const stock = shown.stock as { beginningDatetime?: string; offer: Record<string, unknown> }
          // Every other form of ticket handled here is emptied, so that the withdrawal by e-mail
          // is what the page has to show.
          Object.assign(shown, { qrCodeData: null, externalBookings: null, activationCode: null, completedUrl: null })
          stock.beginningDatetime = new Date().toISOString()
          Object.assign(stock.offer, { isDigital: false, withdrawalType: 'by_email', withdrawalDelay: 0 })
        }
        // Keeps the status and headers of the real answer and replaces the body alone.
        await route.fulfill({ response, json: answer })
      }
    )
    await openDetails(page, harness.appUrl, booking, name)
    await page.getByText('Tu as dû recevoir ton billet par e-mail. Pense à vérifier tes spams.').waitFor()
    await page.getByRole('button', { name: 'Consulter mes e-mails' }).waitFor()
    // The absence is read once the e-mail button is there, when the ticket is known to be drawn;
    // checked earlier, it would pass on an empty page.
    if ((await page.getByText(booking.token, { exact: true }).count()) !== 0) throw new Error('The code shows')
    await expectNoAxeViolations(page, 'ticket sent by e-mail')
  }),
  ...atBothWidths(
    'a booking she does not have ends on the not-found page',
    async (context) => {
      const { page, harness } = context
      await signInAs(context, EMMA)
      // An id that none of her bookings has. The app logs the failure to the console, hence the
      // allowed error below.
      await page.goto(`${harness.appUrl}/reservation/999999/details`)
      await page.getByRole('heading', { name: 'Réservation introuvable\u00a0!' }).waitFor()
      if ((await page.title()) !== 'Réservation introuvable | Orvane') throw new Error(`Title ${await page.title()}`)
      await expectNoAxeViolations(page, 'booking not found')
      await page.getByText('Mes réservations terminées', { exact: true }).click()
      // The link has to lead to the ended bookings, of which Emma has 5 in the seeded data.
      await page.getByRole('heading', { name: '5 réservations terminées' }).waitFor()
    },
    { allowedConsoleErrors: ['Booking #999999 not found'] }
  ),
]
