/*
 * Covers the venue block of an offer page: how its buttons and title line up, and how another
 * bookstore is picked, either from the page or from within the booking modal. Expected names and
 * prices are read from the backend's catalogue, so they follow the seed. Picking from the page
 * leads to the other bookstore's offer, while picking during a booking swaps the offer inside the
 * modal. The tests stop short of confirming a booking.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { expectEdgesAlign } from '../layout'
import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths, DESKTOP } from '../widths'

/**
 * Goes from the offer to its venueId and then to the venue. An unknown offer gives an undefined
 * id, which matches no venue, and so ends in the same error as a missing venue. The public name
 * wins unless it is null or undefined.
 */
const venueNameOf = ({ harness }: E2EContext, offerId: number) => {
  const { offers, venues } = harness.backend.state.catalogue
  const venue = venues.find(({ id }) => id === offers.find(({ id }) => id === offerId)?.venueId)
  if (!venue) throw new Error(`No venue for offer ${offerId} in the catalogue`)
  return venue.publicName ?? venue.name
}

export const tests: E2ETest[] = [
  ...atBothWidths('the venue block’s address buttons start on the edge of the address they act on', async (context) => {
    const { page, harness } = context
    const { duo } = harness.backend.state.catalogue.edgeCases.offers
    await page.goto(`${harness.appUrl}/offre/${duo}`)
    const copy = page.getByRole('button', { name: 'Copier l’adresse' })
    // Brings the block into view before its edges are compared and the screenshot, which covers
    // the viewport alone, is taken.
    await copy.scrollIntoViewIfNeeded()
    const itinerary = page.getByLabel(/^Voir l’itinéraire/).first()
    // A button's box may span the block: its pictogram is where its drawing starts.
    const blockTitle = page.getByRole('heading', { name: /^Lieu de/, level: 2 })
    await expectEdgesAlign(copy.locator('svg').first(), blockTitle, 'left', '“Copier l’adresse” and the block’s title')
    await expectEdgesAlign(itinerary.locator('svg').first(), blockTitle, 'left', '“Voir l’itinéraire” and the title')
    await page.screenshot({ path: `e2e/artifacts/offer-venue-actions-${page.viewportSize()?.width}.png` })
  }),
  ...atBothWidths('the same book at another bookstore is chosen from the offer’s venue block', async (context) => {
    const { page, harness } = context
    // The same book is sold at three venues: the first is opened, the second is the one to be
    // chosen.
    const [shownId, otherId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
    const shownVenue = venueNameOf(context, shownId)
    const otherVenue = venueNameOf(context, otherId)

    await page.goto(`${harness.appUrl}/offre/${shownId}`)
    await page.getByRole('heading', { name: 'Lieu de retrait' }).waitFor()
    const changeVenue = page.getByRole('button', { name: 'Changer le lieu de retrait' })
    // Clear of the booking banner that stays over the foot of the page on phones.
    await changeVenue.evaluate((element) => element.scrollIntoView({ block: 'center' }))
    await changeVenue.click()

    await page.getByRole('heading', { name: 'Sélectionner un lieu' }).waitFor()
    await page.getByText(`Lieux à proximité de “${shownVenue}”`).waitFor()
    const choices = page.getByRole('radio')
    await choices.first().waitFor()
    // Three venues less the offer's own leaves two. The count does not wait, hence the wait for a
    // first choice above.
    if ((await choices.count()) !== 2) throw new Error(`${await choices.count()} other venues listed, not 2`)
    // The name is anchored at its start only, so a choice still matches when more text follows the
    // venue's name in its label.
    if ((await page.getByRole('radio', { name: new RegExp(`^${shownVenue}`) }).count()) > 0)
      throw new Error('The offer’s own venue is listed among the other venues')
    const validate = page.getByRole('button', { name: 'Choisir ce lieu' })
    if (!(await validate.isDisabled())) throw new Error('“Choisir ce lieu” is enabled before a venue is chosen')
    await expectNoAxeViolations(page, 'other venues modal')

    await page.getByRole('radio', { name: new RegExp(`^${otherVenue}`) }).click()
    await validate.click()
    // The address must become that of the second offer: choosing a venue here changes offer, not
    // just the name displayed.
    await page.waitForURL((url) => url.pathname === `/offre/${otherId}`)
    await page.getByText(otherVenue, { exact: true }).first().waitFor()
  }),
  ...atBothWidths('the booking of a book moves to another bookstore from “Modifier”', async (context) => {
    const { page, harness } = context
    const { catalogue } = harness.backend.state
    // Skips the second entry and takes the third, a different bookstore from the one chosen in the
    // previous test.
    const [shownId, , otherId] = catalogue.edgeCases.offers.sameBookAtThreeVenues
    const otherVenue = venueNameOf(context, otherId)
    // The price is in cents. An offer without stock would count as 0 and be expected to read
    // “0,00”.
    const otherPrice = catalogue.stocks.find((stock) => stock.offerId === otherId)?.price ?? 0
    await signInAs(context, EMMA)
    await page.goto(`${harness.appUrl}/offre/${shownId}`)
    await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
    await page.getByTestId('Réserver l’offre').click()

    await page.getByRole('button', { name: 'Modifier Lieu de retrait' }).click()
    await page.getByRole('heading', { name: 'Sélectionner un lieu' }).waitFor()
    await page.getByRole('radio', { name: new RegExp(`^${otherVenue}`) }).click()
    await expectNoAxeViolations(page, 'other venues over the booking modal')
    await page.getByRole('button', { name: 'Choisir ce lieu' }).click()

    // The booking now holds the other bookstore's offer, at its own price.
    await page.getByText(otherVenue, { exact: true }).waitFor()
    // Cents become a French amount: 1250 gives “12,50” and 905 gives “9,05”, where the padding
    // supplies the zero that would otherwise be lost.
    const euros = `${Math.floor(otherPrice / 100)},${String(otherPrice % 100).padStart(2, '0')}`
    // \s also matches a no-break space, so the pattern holds whichever kind of space stands before
    // the euro sign.
    await page.getByText(new RegExp(`^${euros}\\s€ seront déduits de ton crédit Orvane$`)).waitFor()
    await page.getByRole('button', { name: 'Confirmer la réservation' }).waitFor()
  }),
  {
    name: 'on a desktop the venue block lines up with the column of the offer’s body',
    viewport: DESKTOP,
    // Written as a single test with its own viewport, because the alignment is expected of the
    // desktop layout alone.
    run: async ({ page, harness }) => {
      const { cinemaSeveralDays } = harness.backend.state.catalogue.edgeCases.offers
      await page.goto(`${harness.appUrl}/offre/${cinemaSeveralDays}`)
      const place = page.getByRole('heading', { name: 'Lieu de projection' })
      await place.waitFor()
      // Rounded to whole pixels so that a fraction does not count as a shift: 119.8 and 120.3 both
      // give 120.
      const leftOf = (text: ReturnType<Page['getByText']>) =>
        text.evaluate((element) => Math.round(element.getBoundingClientRect().left))
      const [placeLeft, aboutLeft] = [await leftOf(place), await leftOf(page.getByText('À propos', { exact: true }))]
      if (placeLeft !== aboutLeft)
        throw new Error(`“Lieu de projection” starts at ${placeLeft} px, the body's column at ${aboutLeft} px`)
    },
  },
]
