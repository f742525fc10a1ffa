/*
 * Opens the venue page in a real browser by each road the scenarios cover: a tile of the home, an
 * offer's venue block, a search result and a direct address. The venue's expected name and contact
 * details come from the running backend's catalogue, the same state the scenarios take their ids
 * from, so a change of seed carries over to them. After each arrival the venue's heading is
 * awaited before the tabs and lists are examined. Checks that something is absent come after a
 * wait for something present, because counting does not wait.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { CHLOE, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { expectTitle, framesDrawn } from '../waits'
import { atBothWidths } from '../widths'

/**
 * Wheels down the home until a link to a venue exists in the document, and returns its locator. A
 * locator is resolved anew at each use, so it stands for the first such link at that moment and
 * not for a fixed element.
 */
async function firstHomeVenueTile(context: E2EContext) {
  const { page, harness } = context
  // Not eligible, Chloé gets the general home, which holds the playlist of venues far down the page.
  await signInAs(context, CHLOE)
  await page.goto(harness.appUrl)
  await page.getByTestId('home').waitFor()
  const tile = page.locator('a[href^="/lieu/"]').first()
  for (let scrolls = 0; (await tile.count()) === 0; scrolls += 1) {
    // Turns 0 to 60 scroll, so 61 moves of 600 pixels, 36,600 in all, come before the error.
    if (scrolls > 60) throw new Error('No venue tile on the home page')
    // Wheel events go to what lies under the pointer, which therefore has to be over the page
    // first.
    await page.mouse.move(200, 400)
    await page.mouse.wheel(0, 600)
    // Without this pause the loop could spend its turns before the page has drawn what the scroll
    // uncovered.
    await framesDrawn(page)
  }
  return tile
}

/**
 * Fails at once for an id the catalogue lacks. A `NaN` read from an odd link ends here too, since
 * it equals no id.
 */
const venueOf = ({ harness }: E2EContext, id: number) => {
  const venue = harness.backend.state.catalogue.venues.find((entry) => entry.id === id)
  if (!venue) throw new Error(`No venue ${id} in the catalogue`)
  return venue
}
/**
 * With `||`, an empty public name falls back on `name` just as `null` does, which `??` would not
 * do.
 */
const shownName = (venue: { name: string; publicName: string | null }) => venue.publicName || venue.name

async function expectVenueHeading(page: Page, name: string) {
  await page.getByRole('heading', { name: `Nom du lieu\u00a0: ${name}`, level: 1 }).waitFor()
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

/**
 * Waits for the selected state and not for the tab alone, which is there before it is chosen.
 */
async function expectSelectedTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor()
}

// A contact link shows the value as written; the address it opens is built by a tested rule.
const expectContactLink = (page: Page, wording: string) =>
  page.getByRole('button', { name: wording, exact: true }).waitFor()

export const tests: E2ETest[] = [
  ...atBothWidths(
    'a venue opened from a home venue tile shows its name, offers and practical information',
    async (context) => {
      const { page } = context
      const tile = await firstHomeVenueTile(context)
      // `/lieu/42` splits into an empty text, `lieu` and `42`, hence the index 2. The link is read
      // before the click, while the tile is still on the page.
      const id = Number((await tile.getAttribute('href'))?.split('/')[2])
      const venue = venueOf(context, id)
      // Centring keeps the tile away from the window's edges, where a fixed bar could take the
      // click.
      await tile.evaluate((element) => element.scrollIntoView({ block: 'center' }))
      await tile.click()

      await page.waitForURL((url) => url.pathname === `/lieu/${id}`)
      await expectVenueHeading(page, shownName(venue))
      await expectTitle(page, `${shownName(venue)} | Orvane`)
      // The first tile may be of a venue with offers or without, so either outcome passes. `first`
      // is needed because a wait refuses a locator that matches several elements.
      await page
        .getByRole('heading', { name: 'Toutes les offres' })
        .or(page.getByText('Il n’y a pas encore d’offre disponible dans ce lieu'))
        .first()
        .waitFor()
      await expectSelectedTab(page, 'Offres disponibles')
      await expectNoAxeViolations(page, 'venue page, offers')

      await tab(page, 'Infos pratiques').click()
      await expectSelectedTab(page, 'Infos pratiques')
      // The pattern is anchored to match a whole title, and one section out of four is enough, as
      // this venue may have filled in only some of them.
      await page
        .getByText(/^(Modalités de retrait|Description|Contact|Accessibilité)$/)
        .or(page.getByText('Les infos pratiques ne sont pas encore renseignées pour ce lieu'))
        .first()
        .waitFor()
      await expectNoAxeViolations(page, 'venue page, practical information')
    }
  ),
  ...atBothWidths(
    'the bookstore opened from an offer’s venue block: offers, genre playlists, tabs and contact links',
    async (context) => {
      const { page, harness } = context
      const { catalogue } = harness.backend.state
      // The scenario asks much of this one venue: three filled genre shelves, a fourth too short
      // to show, all four practical sections and three contact values. A change to its seed has to
      // keep them.
      const venueId = catalogue.edgeCases.venues.withPracticalInformation
      const venue = venueOf(context, venueId)
      const offer = catalogue.offers.find((entry) => entry.venueId === venueId && entry.image !== null)
      if (!offer) throw new Error('The bookstore has no offer')

      await page.goto(`${harness.appUrl}/offre/${offer.id}`)
      const venueLink = page.locator(`a[href="/lieu/${venueId}"]`).first()
      await venueLink.waitFor()
      await venueLink.evaluate((element) => element.scrollIntoView({ block: 'center' }))
      await venueLink.click()

      await page.waitForURL((url) => url.pathname === `/lieu/${venueId}`)
      await expectVenueHeading(page, shownName(venue))
      await page.getByRole('heading', { name: 'Toutes les offres' }).waitFor()
      // Three genre shelves are filled enough; the fourth asks for more books than the bookstore holds.
      for (const title of ['Polars, fantasy et science-fiction', 'Beaux livres et arts', 'Envie d’ailleurs'])
        await page.getByText(title, { exact: true }).waitFor()
      // The absence means something only because the other shelves have just been awaited.
      if ((await page.getByText('Cuisine, sport et loisirs').count()) > 0)
        throw new Error('A genre playlist below its least number of offers is shown')
      await page.getByText('Rechercher une offre', { exact: true }).waitFor()
      await expectNoAxeViolations(page, 'bookstore page, offers and genre playlists')

      // The arrows move between the tabs, as in any tab list.
      await tab(page, 'Offres disponibles').focus()
      // The key goes to the element that holds the focus, hence the call before. The arrow alone
      // must select the tab, with no Enter.
      await page.keyboard.press('ArrowRight')
      await expectSelectedTab(page, 'Infos pratiques')
      for (const title of ['Modalités de retrait', 'Description', 'Contact', 'Accessibilité'])
        await page.getByText(title, { exact: true }).waitFor()
      await page.getByText(venue.withdrawalDetails ?? '').waitFor()
      const { email, phoneNumber, website } = venue.contact
      for (const value of [email, phoneNumber, website]) await expectContactLink(page, value ?? '')
      await expectNoAxeViolations(page, 'bookstore page, practical information')

      // Relies on the focus still being in the tab list, so no click may come between the two
      // arrow keys.
      await page.keyboard.press('ArrowLeft')
      await expectSelectedTab(page, 'Offres disponibles')
      // Kept within the venue's body, so that a link to an offer elsewhere in the document is not
      // taken.
      const offerTile = page.getByTestId('venueBody').locator('a[href^="/offre/"]').first()
      await offerTile.waitFor()
      const href = await offerTile.getAttribute('href')
      await offerTile.evaluate((element) => element.scrollIntoView({ block: 'center' }))
      await offerTile.click()
      // The link may carry a query that the pathname leaves out: `/offre/12?from=x` starts with
      // `/offre/12`. A missing `href` gives `undefined`, which the comparison turns into false.
      await page.waitForURL((url) => href?.startsWith(url.pathname) === true)
      await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
    }
  ),
  ...atBothWidths('a venue found by the search opens its page', async (context) => {
    const { page, harness } = context
    const venue = venueOf(context, harness.backend.state.catalogue.edgeCases.venues.withPracticalInformation)
    // The words searched for must find the venue picked by id just above; the two have to change
    // together.
    const criteria = { query: 'Librairie des Tilleuls', view: 'Results' }
    // Each value is written as JSON and then encoded, so `view` becomes `view=%22Results%22`,
    // quotes included.
    const query = Object.entries(criteria)
      .map(([key, value]) => `${key}=${encodeURIComponent(JSON.stringify(value))}`)
      .join('&')
    await page.goto(`${harness.appUrl}/recherche?${query}`)
    const result = page.locator(`a[href^="/lieu/${venue.id}"]`).first()
    await result.waitFor()
    await result.click()
    await expectVenueHeading(page, shownName(venue))
    await page.getByRole('heading', { name: 'Toutes les offres' }).waitFor()
  }),
  ...atBothWidths(
    'a venue without offers nor practical information shows both placeholders and no call to action',
    async (context) => {
      const { page, harness } = context
      const venue = venueOf(context, harness.backend.state.catalogue.edgeCases.venues.withoutOffers)
      await page.goto(`${harness.appUrl}/lieu/${venue.id}`)
      await expectVenueHeading(page, shownName(venue))
      await page.getByText('Il n’y a pas encore d’offre disponible dans ce lieu').waitFor()
      // Comes after the placeholder's wait, since on a page still loading the count would be zero
      // as well.
      if ((await page.getByText('Rechercher une offre', { exact: true }).count()) > 0)
        throw new Error('The call to action shows for a venue with nothing to search')
      await tab(page, 'Infos pratiques').click()
      await page.getByText('Les infos pratiques ne sont pas encore renseignées pour ce lieu').waitFor()
    }
  ),
  ...atBothWidths(
    'an unknown venue id and one that is no number show the venue-not-found page',
    async ({ page, harness }) => {
      // 987654 has to stay unused in the catalogue for this scenario to hold.
      for (const id of ['987654', 'pas-un-lieu']) {
        await page.goto(`${harness.appUrl}/lieu/${id}`)
        await page.getByRole('heading', { name: 'Lieu introuvable\u00a0!' }).waitFor()
        await page.getByText('Il est possible que ce lieu soit désactivé ou n’existe pas.').waitFor()
        await expectTitle(page, 'Lieu introuvable | Orvane')
      }
      await expectNoAxeViolations(page, 'venue not found')
      await page.getByText('Retourner à l’accueil').click()
      // The home may settle on the root or on an address under `/accueil`, and both are accepted.
      await page.waitForURL((url) => url.pathname === '/' || url.pathname.startsWith('/accueil'))
    },
    // The backend's refusal and the page's report of it are expected here.
    { allowedConsoleErrors: ['404', 'could not be retrieved'] }
  ),
]
