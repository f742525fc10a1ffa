/*
 * Presses the offer page's booking button as three kinds of reader: logged out, signed in with a
 * book on sale, and signed in with a digital offer made free. The first two stop at the modal that
 * opens. The third books for real, so it edits the backend's in-memory catalogue beforehand and
 * restores it in a finally block.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { waitUntil } from '../waits'
import { atBothWidths } from '../widths'

async function openOffer(page: Page, appUrl: string, offerId: number) {
  await page.goto(`${appUrl}/offre/${offerId}`)
  // Waiting for the title heading means the page has drawn the offer before a test looks for its
  // button.
  await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
}

const bookableBook = ({ harness }: E2EContext) =>
  harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues[0]

export const tests: E2ETest[] = [
  ...atBothWidths('logged out, the booking button opens the account-required modal', async (context) => {
    const { page, harness } = context
    await openOffer(page, harness.appUrl, bookableBook(context))
    await page.getByTestId('Réserver l’offre').click()
    await page.getByText(/^Identifie-toi\s+pour réserver l’offre$/).waitFor()
    await page.getByText('Se connecter', { exact: true }).waitFor()
    await expectNoAxeViolations(page, 'account-required modal')
  }),
  ...atBothWidths('signed in as a beneficiary, the booking button opens the booking modal', async (context) => {
    const { page, harness } = context
    await signInAs(context, EMMA)
    await openOffer(page, harness.appUrl, bookableBook(context))
    await page.getByTestId('Réserver l’offre').click()
    await page.getByTestId('modalWithPricesByCategories').waitFor()
    await expectNoAxeViolations(page, 'booking modal')
  }),
  ...atBothWidths('a free digital offer is booked at once and its link opens', async (context) => {
    const { page, harness } = context
    const { state } = harness.backend
    const digitalOfferId = state.catalogue.edgeCases.offers.digital
    const stock = state.catalogue.stocks.find((candidate) => candidate.offerId === digitalOfferId)
    if (!stock) throw new Error(`No stock for offer ${digitalOfferId}`)
    const before = { price: stock.price, dnBookedQuantity: stock.dnBookedQuantity }
    // Bookings made by the test land after this index, which serves both to find them and to
    // remove them.
    const bookingCount = state.catalogue.bookings.length
    stock.price = 0
    // The offer's own site is not served here: its address is all this test reads.
    const openedUrls: string[] = []
    // Routed on the context rather than the page, because the link opens in a second page that a
    // route on the first would not cover.
    await page.context().route(/orvane\.localhost\/?\?token=/, (route) => {
      openedUrls.push(route.request().url())
      return route.abort()
    })
    try {
      await signInAs(context, EMMA)
      await openOffer(page, harness.appUrl, digitalOfferId)
      // Listened for before the press: a page opened before the listener exists would be missed.
      const newPage = page.context().waitForEvent('page')
      await page.getByTestId('Accéder au livre').click()
      await newPage
      const booked = state.catalogue.bookings.slice(bookingCount)
      if (booked.length !== 1 || booked[0].stockId !== stock.id)
        throw new Error(`Expected one booking of stock ${stock.id}, got ${JSON.stringify(booked)}`)
      const expected = `https://offre-${digitalOfferId}.orvane.localhost/?token=${booked[0].token}`
      await waitUntil(
        () => openedUrls.includes(expected),
        () => `${expected} was not opened: ${openedUrls.join(', ')}`
      )
      await expectNoAxeViolations(page, 'offer page after a free digital booking')
    } finally {
      // Writes the saved price and booked quantity back onto the same stock object, then cuts the
      // bookings appended since the count.
      Object.assign(stock, before)
      state.catalogue.bookings.splice(bookingCount)
    }
  }),
]
