/*
 * Drives the favourites screen at both widths and compares what it shows with the backend's state,
 * which the test process reads directly instead of through requests. Expected counts, names and
 * first rows come from that state, so they follow the seeded data. The page is read through the
 * labels of its remove buttons, either by position on screen or in document order. State and
 * geolocation are prepared before signing in, and the list is opened only afterwards.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { expectTextWhole } from '../layout'
import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { waitUntil } from '../waits'
import { atBothWidths } from '../widths'

/** Emma's favourites as the backend keeps them, with their offers. */
function emmasFavourites({ harness }: E2EContext) {
  // The state is read afresh at each call, so a second call after a removal gives the list as it
  // then stands.
  const { state } = harness.backend
  const emma = [...state.accounts.values()].find(({ profile }) => profile.email === EMMA.identifier)
  if (!emma) throw new Error('Emma is not a seeded account')
  // The result is a new array of shallow copies: adding the offer leaves the backend's own records
  // alone, and the ids still match the stored ones.
  return state.catalogue.favourites
    .filter((favourite) => favourite.userId === emma.profile.id)
    .map((favourite) => ({ ...favourite, offer: state.offers.get(favourite.offerId)! }))
}

const offerName = ({ harness }: E2EContext, offerId: number) => harness.backend.state.offers.get(offerId)!.name

/** The names of the rows drawn, top first, read from their remove buttons (the list places recycled rows out of document order). */
async function rowNames(page: Page) {
  const labels = await page
    .getByRole('button', { name: /^Supprimer l’offre .* de mes favoris$/ })
    .evaluateAll((buttons) =>
      buttons
        .map((button) => ({ label: button.getAttribute('aria-label') ?? '', top: button.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map(({ label }) => label)
    )
  // Takes the fixed words off both ends: “Supprimer l’offre Dune de mes favoris” gives “Dune”.
  return labels.map((label) => label.replace(/^Supprimer l’offre /, '').replace(/ de mes favoris$/, ''))
}

/** The rows in the order keyboards and screen readers go through them: the document's. */
const documentOrderNames = (page: Page) =>
  page
    .getByRole('button', { name: /^Supprimer l’offre .* de mes favoris$/ })
    .evaluateAll((buttons) =>
      buttons.map((button) =>
        (button.getAttribute('aria-label') ?? '').replace(/^Supprimer l’offre /, '').replace(/ de mes favoris$/, '')
      )
    )

async function expectDocumentFollowsScreen(page: Page, order: string) {
  // The two orders are read one after the other, so the rows must have settled first: callers run
  // this after expectFirstRow.
  const [onScreen, inDocument] = [await rowNames(page), await documentOrderNames(page)]
  if (onScreen.join(' | ') !== inDocument.join(' | '))
    throw new Error(`Sorted by ${order}, the document keeps another order: ${inDocument.join(' | ')}`)
}

async function openFavourites(page: Page, appUrl: string, count: number) {
  await page.goto(`${appUrl}/favoris`)
  await page.getByRole('heading', { name: `${count} favoris` }).waitFor()
}

async function sortBy(page: Page, label: string) {
  await page.getByRole('link', { name: 'Trier' }).click()
  await page.getByRole('heading', { name: 'Trier par' }).waitFor()
  // The label completes the radio's name, so “Prix croissant” looks for “Trier par Prix
  // croissant”; it must be written as the page shows it.
  await page.getByRole('radio', { name: `Trier par ${label}` }).click()
  await expectNoAxeViolations(page, `sort page with “${label}” chosen`)
  // The choice is made on a page of its own and takes effect once validated. The wait that follows
  // proves only that the list's page is back, not that its rows are already in the new order.
  await page.getByRole('button', { name: 'Valider' }).click()
  await page.getByRole('heading', { name: 'Mes favoris' }).waitFor()
}

async function expectFirstRow(page: Page, name: string, order: string) {
  // Polled, because the rows may still be moving when the heading is there. The message is a
  // function too, so that it reads the rows when it is built and not before the wait.
  await waitUntil(
    async () => (await rowNames(page))[0] === name,
    async () => `Sorted by ${order}, the first row should be “${name}”, not: ${(await rowNames(page)).join(' | ')}`
  )
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'a visitor is invited to create an account or log in to keep favourites',
    async ({ page, harness }) => {
      await page.goto(`${harness.appUrl}/favoris`)
      await page.getByRole('heading', { name: 'Identifie-toi pour retrouver tes favoris' }).waitFor()
      await page.getByRole('link', { name: 'Créer un compte' }).waitFor()
      await page.getByText('Se connecter', { exact: true }).waitFor()
      await expectNoAxeViolations(page, 'favourites of a visitor')
    }
  ),

  ...atBothWidths('Emma’s favourites, sorted by date added, by price, then by distance', async (context) => {
    const { page, harness } = context
    const favourites = emmasFavourites(context)
    // The venue of the offer expected first by distance. Placing the browser on its very
    // coordinates puts that offer at distance zero, ahead of venues that stand elsewhere.
    const cinema = harness.backend.state.venues.get(
      harness.backend.state.offers.get(harness.backend.state.catalogue.edgeCases.offers.cinemaSeveralDays)!.venueId
    )!
    // Permission and position are set before the application loads, so that a position is there
    // when the sort by distance asks for one.
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({
      latitude: cinema.coordinates.latitude!,
      longitude: cinema.coordinates.longitude!,
    })
    await signInAs(context, EMMA)
    await openFavourites(page, harness.appUrl, favourites.length)
    // The highest id stands for the latest addition: ids 3, 8 and 5 give 8. Without a starting
    // value, reduce throws on an empty list, so Emma needs at least one favourite here.
    const lastAdded = favourites.reduce((last, favourite) => (favourite.id > last.id ? favourite : last))
    await expectFirstRow(page, lastAdded.offer.name, 'date added')
    await expectTextWhole(
      page.getByText('Crédit insuffisant', { exact: true }),
      'The booking button’s “Crédit insuffisant”'
    )
    await expectNoAxeViolations(page, 'Emma’s favourites')

    await sortBy(page, 'Prix croissant')
    await expectFirstRow(page, offerName(context, harness.backend.state.catalogue.edgeCases.offers.free), 'price')
    await expectDocumentFollowsScreen(page, 'price')

    await sortBy(page, 'Proximité géographique')
    await expectFirstRow(
      page,
      offerName(context, harness.backend.state.catalogue.edgeCases.offers.cinemaSeveralDays),
      'distance'
    )
    await expectNoAxeViolations(page, 'Emma’s favourites by distance')

    // Goes back to the order the list opened with, so the same first row is expected a second
    // time, now after two other sorts.
    await sortBy(page, 'Ajouté récemment')
    await expectFirstRow(page, lastAdded.offer.name, 'date added')
    await expectDocumentFollowsScreen(page, 'date added')
  }),

  ...atBothWidths('a favourite removed leaves the list, and the count drops', async (context) => {
    const { page, harness } = context
    const favourites = emmasFavourites(context)
    await signInAs(context, EMMA)
    await openFavourites(page, harness.appUrl, favourites.length)
    // The row to remove is whichever stands on top, and its name is put back into the button's
    // label to click it.
    const [first] = await rowNames(page)
    await page.getByRole('button', { name: `Supprimer l’offre ${first} de mes favoris` }).click()

    // The array was built before the click and does not change with the backend: from 5
    // favourites, the heading must now say 4.
    await page.getByRole('heading', { name: `${favourites.length - 1} favoris` }).waitFor()
    if ((await rowNames(page)).includes(first)) throw new Error(`“${first}” is still listed`)
    // Asks the backend's state again, since a row that only vanished from the screen would satisfy
    // the two checks above.
    if (emmasFavourites(context).length !== favourites.length - 1) throw new Error('The backend still keeps it')
    await expectNoAxeViolations(page, 'favourites after a removal')
  }),

  ...atBothWidths('booking from a favourite opens the booking modal', async (context) => {
    const { page, harness } = context
    // This offer has to be among Emma's favourites, otherwise its booking button does not exist
    // and the click below times out.
    const name = offerName(context, harness.backend.state.catalogue.edgeCases.offers.cinemaSeveralDays)
    await signInAs(context, EMMA)
    await openFavourites(page, harness.appUrl, emmasFavourites(context).length)
    await page.getByRole('button', { name: `Réserver l’offre ${name}` }).click()

    const sheet = page.getByTestId('modalWithPricesByCategories')
    await sheet.getByTestId('DateStep').waitFor()
    await expectNoAxeViolations(page, 'booking modal opened from a favourite')
  }),

  ...atBothWidths('an account without favourites sees the way to the catalogue', async (context) => {
    const { page, harness } = context
    const { favourites } = harness.backend.state.catalogue
    // The ids are collected before the list is emptied, as they come from the same favourites.
    const emmas = new Set(emmasFavourites(context).map(({ id }) => id))
    // The array is changed in place, because the backend's state holds this very one and a new
    // array would not reach it. The filter is evaluated before splice removes anything, so it
    // still sees the full list: with ids 1, 2, 3, of which 1 and 3 are Emma's, only 2 stays. It
    // happens before signing in, so that the application finds the list already empty.
    favourites.splice(0, favourites.length, ...favourites.filter(({ id }) => !emmas.has(id)))
    await signInAs(context, EMMA)
    await page.goto(`${harness.appUrl}/favoris`)
    await page.getByText('Retrouve toutes tes offres en un clin d’oeil').waitFor()
    await page.getByText('Découvrir le catalogue', { exact: true }).waitFor()
    // Counting does not wait, so it comes after the texts of the empty list are drawn; earlier it
    // would find no link on a page still loading.
    if ((await page.getByRole('link', { name: 'Trier' }).count()) > 0) throw new Error('An empty list offers to sort')
    await expectNoAxeViolations(page, 'favourites of an account without any')
  }),
]
