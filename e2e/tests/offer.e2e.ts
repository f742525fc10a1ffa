/*
 * Follows an offer page from its address through its main uses: reading it, keeping it as a
 * favourite, viewing its picture, choosing a screening day and meeting the artist questionnaire.
 * Expected texts mostly come from the backend's catalogue, looked up by the ids it lists as edge
 * cases. Tests that rely on a feature flag set it before opening the page and reset it in a
 * finally block. The favourites test likewise trims what it added, as the backend's state outlives
 * the page.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { Harness } from '../harness'
import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { expectTitle, waitUntil } from '../waits'
import { atBothWidths, DESKTOP, PHONE } from '../widths'

/**
 * Throws on an unknown id, so a change of seed is reported by name instead of as an undefined
 * property further on.
 */
const offerOf = ({ harness }: E2EContext, id: number) => {
  const offer = harness.backend.state.catalogue.offers.find((entry) => entry.id === id)
  if (!offer) throw new Error(`No offer ${id} in the catalogue`)
  return offer
}

/** The offers the signed-in person keeps, as the backend knows them. */
const favouriteOfferIds = (page: Page, backendUrl: string, accessToken: string) =>
  page.evaluate(
    async ({ url, token }) => {
      // Runs inside the page, where variables of the test are out of reach: the address and token
      // are therefore passed in as an argument. The answer is reduced to offer ids, which is all
      // the test compares.
      const answer = await fetch(`${url}/native/v1/me/favorites`, { headers: { Authorization: `Bearer ${token}` } })
      return ((await answer.json()) as { favorites: { offer: { id: number } }[] }).favorites.map(
        ({ offer }) => offer.id
      )
    },
    { url: backendUrl, token: accessToken }
  )

/**
 * A refused control call throws at once, before a test can go on with the wrong flags. The body is
 * optional: 'remote-store' sends the document to change, 'reset' sends nothing.
 */
async function postControl(harness: Harness, path: string, body?: unknown) {
  const response = await fetch(`${harness.backend.url}/__control/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`The ${path} control answered ${response.status}`)
}

export const tests: E2ETest[] = [
  ...atBothWidths(
    'an offer opened from a deep link shows its sections and names itself in the title',
    async (context) => {
      const { page, harness } = context
      const [bookId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
      const offer = offerOf(context, bookId)
      await page.goto(`${harness.appUrl}/offre/${bookId}`)
      await page.getByRole('heading', { name: `Nom de l’offre\u00a0: ${offer.name}` }).waitFor()
      await expectTitle(page, `${offer.name} | Orvane`)
      await page.getByText('de Camille Rivière').first().waitFor()
      await page.getByRole('heading', { name: 'Lieu de retrait' }).waitFor()
      await page.getByRole('heading', { name: 'Doriz le bon plan\u00a0!' }).waitFor()
      await page.getByText('Réserver l’offre').waitFor()
      // The description sits in the page's head, out of reach of the text locators used above. A
      // missing content and an empty one both fail.
      const description = await page.locator('meta[name="description"]').getAttribute('content')
      if (!description) throw new Error('The offer page has no description for shared links')
      await expectNoAxeViolations(page, 'offer page')
    }
  ),
  ...atBothWidths(
    'the offer header’s title, once scrolled in, stands centred, on one line where it fits',
    async (context) => {
      const { page, harness } = context
      // Looked up by name because this test needs a title of a known length: it must fit on one
      // line on a desktop.
      const offer = harness.backend.state.catalogue.offers.find(({ name }) => name === 'Hortense Masson en concert')
      if (!offer) throw new Error('The seed has no offer “Hortense Masson en concert”')
      await page.goto(`${harness.appUrl}/offre/${offer.id}`)
      await page.getByRole('heading', { name: `Nom de l’offre\u00a0: ${offer.name}` }).waitFor()
      // The wheel acts where the pointer is, so the pointer is first placed over the page's
      // content.
      await page.mouse.move(200, 400)
      await page.mouse.wheel(0, 600)
      const title = page.getByTestId('offerHeaderName')
      // The title may be in the document while still transparent, so its computed opacity is
      // polled until the fade is over. Measuring waits for that.
      await waitUntil(
        async () => (await title.evaluate((element) => getComputedStyle(element).opacity)) === '1',
        'The header title never shows'
      )
      // The number of lines is the box's height over its line height: 48 px over 24 px gives 2.
      // Rounding absorbs fractions of a pixel.
      const { centre, lines } = await title.evaluate((element) => {
        const box = element.getBoundingClientRect()
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight)
        return { centre: box.left + box.width / 2, lines: Math.round(box.height / lineHeight) }
      })
      const offCentre = Math.round(centre - (page.viewportSize()?.width ?? 0) / 2)
      // Two pixels either way are tolerated: a title centred at 202 in a 400 px viewport passes,
      // one at 203 does not.
      if (Math.abs(offCentre) > 2) throw new Error(`The header title stands ${offCentre} px off the centre`)
      // A desktop's header has room to spare for it; a phone's may take it on two lines.
      if ((page.viewportSize()?.width ?? 0) >= DESKTOP.width && lines !== 1)
        throw new Error(`The header title takes ${lines} lines`)
    }
  ),
  ...atBothWidths('a duo event lists its dates and its two places', async (context) => {
    const { page, harness } = context
    const { duo } = harness.backend.state.catalogue.edgeCases.offers
    await page.goto(`${harness.appUrl}/offre/${duo}`)
    await page.getByText('Tu peux prendre deux places').waitFor()
    await page.getByText('Dates', { exact: true }).waitFor()
    await page.getByRole('heading', { name: 'Lieu de l’évènement' }).waitFor()
  }),
  ...atBothWidths(
    'an unknown offer id shows the offer-not-found page, whose button leads home',
    async ({ page, harness }) => {
      // An id that the seed is expected not to hold, opened directly as from an outdated link.
      await page.goto(`${harness.appUrl}/offre/999999999`)
      await page.getByText('Offre introuvable\u00a0!').waitFor()
      await expectTitle(page, 'Offre introuvable | Orvane')
      await page.getByText('Il est possible que cette offre soit désactivée ou n’existe pas.').waitFor()
      await expectNoAxeViolations(page, 'offer not found')
      await page.getByText('Retourner à l’accueil').click()
      // Both addresses count as home, so the test does not depend on which of them the button
      // leads to.
      await page.waitForURL((url) => url.pathname === '/accueil' || url.pathname === '/')
    },
    { allowedConsoleErrors: ['404', 'could not be retrieved'] }
  ),
  ...atBothWidths(
    'the header heart keeps the offer among Emma’s favourites, and the count follows',
    async (context) => {
      const { page, harness } = context
      const { favourites } = harness.backend.state.catalogue
      // Favourites added by the test come after this length, and cutting the list back to it in
      // the finally block removes them even when a check fails midway.
      const seededCount = favourites.length
      try {
        const token = await signInAs(context, EMMA)
        // Read from the backend before the page is opened. It serves to choose an offer not yet
        // kept, and later to work out the expected count.
        const before = await favouriteOfferIds(page, harness.backend.url, token)
        // Pressing the heart of an offer already kept would remove it, so the first of the three
        // books that is missing from the favourites is used.
        const offerId = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues.find(
          (id) => !before.includes(id)
        )
        if (offerId === undefined) throw new Error('Emma already keeps every book of the test')
        await page.goto(`${harness.appUrl}/offre/${offerId}`)
        const heart = page.getByRole('checkbox', { name: 'Mettre en favoris' })
        await heart.waitFor()
        // Settles the starting state before the press: otherwise the ticked state awaited below
        // might not be the work of the click.
        await waitUntil(async () => (await heart.getAttribute('aria-checked')) === 'false', 'The heart is not unticked')

        await heart.click()

        // The heart and the backend are checked one after the other, since a ticked heart on
        // screen does not prove that the favourite was saved.
        await waitUntil(async () => (await heart.getAttribute('aria-checked')) === 'true', 'The heart is not ticked')
        await waitUntil(
          async () => (await favouriteOfferIds(page, harness.backend.url, token)).includes(offerId),
          'The backend does not keep the offer'
        )
        await expectNoAxeViolations(page, 'offer page with its favourite')
        if (page.viewportSize()?.width === PHONE.width) {
          // Back from a page opened by its address: the search tab, whose tab bar shows the count.
          await page.getByRole('button', { name: 'Revenir en arrière' }).first().click()
          // One more than before: with 3 favourites at the start, the label must be “4”. The exact
          // match keeps “4” from being found inside “14”.
          await page
            .getByTestId('bicolor-favorite-count')
            .getByLabel(String(before.length + 1), { exact: true })
            .waitFor()
        }
      } finally {
        favourites.splice(seededCount)
      }
    }
  ),
  ...atBothWidths('a visitor who presses the header heart is asked to sign up or log in', async (context) => {
    const { page, harness } = context
    const [bookId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
    await page.goto(`${harness.appUrl}/offre/${bookId}`)
    // No sign-in comes first, so the press must lead to the account modal.
    await page.getByRole('checkbox', { name: 'Mettre en favoris' }).click()
    await page.getByText('Ton compte te permettra de retrouver tous tes bons plans en un clin d’oeil\u00a0!').waitFor()
    await expectNoAxeViolations(page, 'favourites account modal')
  }),
  ...atBothWidths(
    'the offer picture opens full screen from its address, zooms on a double click and leads back to the offer',
    async (context) => {
      const { page, harness } = context
      const [bookId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
      const offer = offerOf(context, bookId)
      // Without a picture the preview would have nothing to show, and the failure would be harder
      // to read further on.
      if (!offer.image) throw new Error('The book of the test has no picture')
      await page.goto(`${harness.appUrl}/offre/${bookId}/apercu`)
      // The counter reads one picture of one, and its appearance marks the preview as drawn before
      // the title and the accessibility are checked.
      await page.getByText('1/1', { exact: true }).waitFor()
      await expectTitle(page, 'Aperçu de l’offre | Orvane')
      const box = page.getByTestId('pinchableBox')
      await expectNoAxeViolations(page, 'offer preview')

      await box.dblclick()
      // The computed matrix means a scale of 2 on both axes with no shift. It is polled, since an
      // animated zoom passes through values in between.
      await waitUntil(
        async () =>
          (await box.evaluate((element) => getComputedStyle(element).transform)) === 'matrix(2, 0, 0, 2, 0, 0)',
        'A double click does not zoom the picture twice'
      )

      // The preview was opened by its own address, so no offer page precedes it in the history:
      // the back button must still find its way to the offer.
      await page.getByRole('button', { name: 'Revenir en arrière' }).first().click()
      await page.getByRole('heading', { name: `Nom de l’offre\u00a0: ${offer.name}` }).waitFor()
    }
  ),
  ...atBothWidths(
    'a film’s page lists its screening days, the earliest chosen, and chooses another',
    async (context) => {
      const { page, harness } = context
      await postControl(harness, 'remote-store', {
        collection: 'featureFlags',
        document: 'development',
        fields: { wipEnableNewXpCineFromOffer: { minimalBuildNumber: 0 } },
      })
      try {
        const { cinemaSeveralDays } = harness.backend.state.catalogue.edgeCases.offers
        await page.goto(`${harness.appUrl}/offre/${cinemaSeveralDays}`)
        const days = page.getByRole('tablist').getByRole('tab')
        await days.first().waitFor()
        // The test presses the second day, so a film with a single day could not show that the
        // choice moves.
        if ((await days.count()) < 2) throw new Error('The film shows fewer than two screening days')
        if ((await days.first().getAttribute('aria-selected')) !== 'true')
          throw new Error('The earliest day is not chosen')

        await days.nth(1).click()

        await waitUntil(
          async () => (await days.nth(1).getAttribute('aria-selected')) === 'true',
          'The day pressed is not chosen'
        )
        // Read after the second day is known to be chosen, this shows that the first was released
        // and that the two are not selected together.
        if ((await days.first().getAttribute('aria-selected')) === 'true') throw new Error('Two days are chosen')
        // The place block's itinerary link is named "Nouvelle fenêtre" without its visible wording.
        await expectNoAxeViolations(page, 'film page with its screening days', ['[data-testid="Nouvelle fenêtre"]'])
      } finally {
        // Flags live in the backend, not in the page, and would otherwise carry over to whatever
        // test runs next.
        await postControl(harness, 'reset')
      }
    }
  ),
  ...atBothWidths('a book’s author leads to the questionnaire about the artist pages to come', async (context) => {
    const { page, harness } = context
    // Set before the page opens, so that the author's name is offered as a button from the first
    // load.
    await postControl(harness, 'remote-store', {
      collection: 'featureFlags',
      document: 'development',
      fields: { fakeDoorArtist: { minimalBuildNumber: 0 } },
    })
    try {
      const [bookId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
      await page.goto(`${harness.appUrl}/offre/${bookId}`)
      await page.getByRole('button', { name: 'Accéder à la page de Camille Rivière' }).click()
      await page.getByText('Encore un peu de patience…').waitFor()
      await page.getByText('Répondre au questionnaire').waitFor()
      await expectNoAxeViolations(page, 'artist questionnaire modal')
    } finally {
      // Runs even when the modal fails to appear, so the flag does not outlast this test.
      await postControl(harness, 'reset')
    }
  }),
]
