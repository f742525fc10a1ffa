/*
 * Checks the parts of an offer page that depend on its data: the description's toggle, the
 * screening cards, the accessibility list and the scrolling day strip. The tests edit the
 * backend's in-memory state, open the page, then compare what is drawn with what was put in. The
 * cinema tests also switch a feature flag through the control endpoint, before the page loads, and
 * send a reset when they end. Positions and heights are polled where the page may still be moving.
 */
import type { Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import type { Harness } from '../harness'
import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { framesDrawn, waitUntil } from '../waits'
import { atBothWidths } from '../widths'

/**
 * Posts to the backend's control endpoint and throws on a status outside 200-299, so that a test
 * does not go on with a setting that was refused. Without a body, as for 'reset', neither a JSON
 * header nor a payload is sent.
 */
async function postControl(harness: Harness, path: string, body?: unknown) {
  const response = await fetch(`${harness.backend.url}/__control/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`The ${path} control answered ${response.status}`)
}

/**
 * The viewport's width is part of the file name, so the runs at the two widths do not overwrite
 * one another's picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/offer/${name}-${page.viewportSize()?.width}.png`, fullPage: true })

/**
 * Fourteen lines, well past the five shown when collapsed. At equal line heights the full text is
 * 14 / 5 = 2.8 times as tall, which leaves room for the test's threshold of twice the collapsed
 * height.
 */
const LONG_DESCRIPTION = Array.from(
  { length: 14 },
  (_, index) => `Chapitre ${index + 1} : une ville au bord du canal, ses ombres, ses quais et ses secrets.`
).join('\n')

export const tests: E2ETest[] = [
  // The toggle's spoken names ("Étendre le texte", "Réduire le texte") are not its wording ("Voir plus", "Voir
  // moins"), which axe's label-in-name rule reports: the checks leave the toggle out.
  ...atBothWidths(
    'a long description shows five lines, expands on “Voir plus” and collapses again',
    async (context) => {
      const { page, harness } = context
      const [bookId] = harness.backend.state.catalogue.edgeCases.offers.sameBookAtThreeVenues
      const offer = harness.backend.state.catalogue.offers.find((entry) => entry.id === bookId)
      if (!offer) throw new Error(`No offer ${bookId} in the catalogue`)
      // Kept for the finally block: the offer belongs to the backend's state, and the page must be
      // opened after the text is replaced to receive the long one.
      const description = offer.description
      offer.description = LONG_DESCRIPTION
      try {
        await page.goto(`${harness.appUrl}/offre/${bookId}`)
        const text = page.getByText(/^Chapitre 1 :/)
        await text.waitFor()
        const heightOf = () => text.evaluate((element) => element.getBoundingClientRect().height)
        const expand = page.getByRole('button', { name: 'Étendre le texte' })
        await expand.waitFor()
        // Measured once the expand button shows, as the reference for both later checks: more than
        // double after expanding, exactly this again after collapsing.
        const collapsedHeight = await heightOf()
        await text.scrollIntoViewIfNeeded()
        await shot(page, 'description-collapsed')

        await expand.click()

        const collapse = page.getByRole('button', { name: 'Réduire le texte' })
        await collapse.waitFor()
        await page.getByText('Voir moins').waitFor()
        // Polled rather than read once, since the button can change its name before the text has
        // its full height.
        await waitUntil(async () => (await heightOf()) > collapsedHeight * 2, 'The description does not expand')
        await expectNoAxeViolations(page, 'expanded description', [
          '[data-testid="Nouvelle fenêtre"]',
          '[data-testid="Réduire le texte"]',
        ])
        await shot(page, 'description-expanded')

        await collapse.click()

        await expand.waitFor()
        await waitUntil(async () => (await heightOf()) === collapsedHeight, 'The description does not collapse')
      } finally {
        offer.description = description
      }
    }
  ).map((test) => ({ ...test, axeExclude: ['[data-testid="Étendre le texte"]'] })),
  ...atBothWidths(
    'with the cinema flag on, a beneficiary books a screening from its card',
    async (context: E2EContext) => {
      const { page, harness } = context
      const { state } = harness.backend
      const { cinemaSeveralDays } = state.catalogue.edgeCases.offers
      const filmStocks = state.catalogue.stocks.filter((stock) => stock.offerId === cinemaSeveralDays)
      const filmStockIds = new Set(filmStocks.map((stock) => stock.id))
      // Stops before anything is changed if a seeded booking already holds one of the film's
      // screenings, so the booking examined later can be told apart from the seed.
      if (state.catalogue.bookings.some((booking) => filmStockIds.has(booking.stockId)))
        throw new Error('The seed already books the film of the test')
      const bookingCount = state.catalogue.bookings.length
      // Pairs the stock object itself with its count, so the cleanup can write the old number back
      // in place whichever screening was booked.
      const booked = filmStocks.map((stock) => ({ stock, dnBookedQuantity: stock.dnBookedQuantity }))
      await postControl(harness, 'remote-store', {
        collection: 'featureFlags',
        document: 'development',
        fields: { wipEnableNewXpCineFromOffer: { minimalBuildNumber: 0 } },
      })
      try {
        await signInAs({ page, harness }, EMMA)
        await page.goto(`${harness.appUrl}/offre/${cinemaSeveralDays}`)
        await page.getByRole('tablist').getByRole('tab').first().waitFor()

        // The earliest day's screenings, earliest first, each with its attributes and price.
        const cards = page.getByRole('button', { name: /^\d{1,2}h\d\d / })
        await cards.first().waitFor()
        // Labels come in document order, so the single joined string below checks the number of
        // cards, their order, their attributes and their prices together. The prices hold a
        // no-break space before the euro sign, which an ordinary space would not equal.
        const names = await cards.evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('aria-label'))
        )
        if (names.join(' | ') !== '12h00 VF 7,50\u00a0€ | 15h30 VO 7,50\u00a0€ | 19h45 VF, 3D 7,50\u00a0€')
          throw new Error(`The first day's cards are ${names.join(' | ')}`)
        await expectNoAxeViolations(page, 'film page with its screening cards', ['[data-testid="Nouvelle fenêtre"]'])
        await page.getByRole('tablist').scrollIntoViewIfNeeded()
        await shot(page, 'screening-cards')

        // The middle card of three is pressed: a sheet that fell back on the day's first or last
        // screening would fail the hour check at the end.
        await page.getByRole('button', { name: '15h30 VO 7,50\u00a0€' }).click()

        const sheet = page.getByTestId('modalWithPricesByCategories')
        await sheet.getByText('Nombre de places', { exact: true }).waitFor()
        await sheet.getByTestId('DuoChoice1').click()
        await sheet.getByRole('button', { name: 'Finaliser ma réservation' }).click()
        await sheet.getByText('Détails de la réservation').waitFor()
        await sheet.getByRole('button', { name: 'Confirmer la réservation' }).click()
        await page.getByText('Réservation confirmée\u00a0!').waitFor()

        // The first booking appended since the count. If there is none this is undefined, no stock
        // matches it, and the test throws below.
        const booking = state.catalogue.bookings[bookingCount]
        const stock = filmStocks.find(({ id }) => id === booking?.stockId)
        // The hour is worked out inside the browser, so it is read in the time zone the page
        // itself uses for “15h30”. With no stock the date falls back to the epoch, which is
        // harmless because the missing stock is tested first.
        const hour = await page.evaluate((text) => new Date(text ?? 0).getHours(), stock?.beginningDatetime ?? null)
        if (!stock || hour !== 15) throw new Error('The booking is not of the screening pressed')
      } finally {
        state.catalogue.bookings.splice(bookingCount)
        for (const { stock, dnBookedQuantity } of booked) stock.dnBookedQuantity = dnBookedQuantity
        await postControl(harness, 'reset')
      }
    }
  ),
  ...atBothWidths(
    'the offer’s accessibility lists only what is known, in its order, each told accessible or not',
    async (context) => {
      const { page, harness } = context
      // This offer comes from the state's own offers map, not from the catalogue that the other
      // tests of the page edit.
      const offer = harness.backend.state.offers.get(1)
      if (!offer) throw new Error('No seeded offer 1')
      // Known and unknown values alternate, so the list must skip the nulls and still tell false
      // apart from null: visual reads accessible, motor reads not accessible, and the two others
      // are absent.
      offer.accessibility = {
        visualDisability: true,
        mentalDisability: null,
        motorDisability: false,
        audioDisability: null,
      }
      await page.goto(`${harness.appUrl}/offre/1`)
      await page.getByText('Accessibilité de l’offre', { exact: true }).waitFor()
      // The outer filter picks the list that holds such pictures, and the last call takes the
      // pictures inside it, leaving the page's other lists out.
      const items = page
        .getByRole('list')
        .filter({ has: page.getByRole('img', { name: /^Handicap / }) })
        .getByRole('img', { name: /^Handicap / })
      const labels = await items.evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('aria-label'))
      )
      if (labels.join(' | ') !== 'Handicap visuel\u00a0: Accessible | Handicap moteur\u00a0: Non accessible')
        throw new Error(`Accessibility read as ${labels.join(' | ')}`)
      await expectNoAxeViolations(page, 'offer accessibility')

      offer.accessibility = {
        visualDisability: null,
        mentalDisability: null,
        motorDisability: null,
        audioDisability: null,
      }
      // The page already holds the earlier answer, so a reload is needed for it to ask again.
      await page.reload()
      // Counting does not wait. Without this heading first, a page not yet drawn would also count
      // zero sections and the check would pass for nothing.
      await page.getByRole('heading', { name: offer.name, level: 1 }).first().waitFor()
      if ((await page.getByText('Accessibilité de l’offre', { exact: true }).count()) !== 0)
        throw new Error('An accessibility section shows with nothing known')
    }
  ),
  ...atBothWidths(
    'with the cinema flag on, a computer scrolls a long day strip by its buttons',
    async ({ page, harness }) => {
      const { state } = harness.backend
      const { cinemaSeveralDays } = state.catalogue.edgeCases.offers
      const [first] = state.catalogue.stocks.filter((stock) => stock.offerId === cinemaSeveralDays)
      if (!first?.beginningDatetime) throw new Error('The film of the test has no dated screening')
      // Three weeks of screenings more than the strip shows at once, even on a computer.
      const lastId = Math.max(...state.catalogue.stocks.map(({ id }) => id))
      // Copies of the first screening are dated from 7 to 27 days after it: day 0 gives 7, day 20
      // gives 27, at 86,400,000 ms a day. Their ids start just above the highest in the catalogue,
      // so none repeats an existing one.
      const start = new Date(first.beginningDatetime).getTime()
      const added = Array.from({ length: 21 }, (_, day) => ({
        ...first,
        id: lastId + 1 + day,
        beginningDatetime: new Date(start + (day + 7) * 86_400_000).toISOString(),
      }))
      // Appended at the end, which is what lets the cleanup remove them by count alone.
      state.catalogue.stocks.push(...added)
      await postControl(harness, 'remote-store', {
        collection: 'featureFlags',
        document: 'development',
        fields: { wipEnableNewXpCineFromOffer: { minimalBuildNumber: 0 } },
      })
      try {
        await page.goto(`${harness.appUrl}/offre/${cinemaSeveralDays}`)
        const tabs = page.getByRole('tablist')
        const firstTab = tabs.getByRole('tab').first()
        await firstTab.waitFor()
        // The first tab, not the strip: bringing the whole strip into view would scroll it sideways too.
        await firstTab.scrollIntoViewIfNeeded()
        const previous = page.getByRole('button', { name: 'Voir les jours précédents' })
        const next = page.getByRole('button', { name: 'Voir les jours suivants' })
        // The same test runs at both widths, and this decides which half of it applies.
        const isComputer = (page.viewportSize()?.width ?? 0) >= 1000

        // The scroll buttons follow the strip's measured width, measured as it is laid out: two frames after
        // its first tab shows, they would be drawn.
        if (!isComputer) {
          await framesDrawn(page)
          if ((await previous.count()) + (await next.count()) > 0)
            throw new Error('A phone shows the strip’s scroll buttons')
          await shot(page, 'day-strip')
          // Leaving here still runs the finally block, so the added screenings and the flag are
          // undone on a phone too.
          return
        }
        await next.waitFor()
        await framesDrawn(page)
        if (await previous.count()) throw new Error('The strip shows a way back at its start')
        await shot(page, 'day-strip-start')

        // The first tab's left edge stands for the scroll position: it falls as the strip moves
        // forward. Starting at 100 px, it must drop below -100 px for the first press to count.
        const leftOf = () => firstTab.evaluate((element) => element.getBoundingClientRect().left)
        const leftAtStart = await leftOf()
        await next.click()
        await previous.waitFor()
        await waitUntil(async () => (await leftOf()) < leftAtStart - 200, 'The strip does not scroll')
        await shot(page, 'day-strip-scrolled')

        // At its end only the way back is left. The way forward hides as the scroll reaches the end, which may be while it is being pressed.
        for (let press = 0; press < 10 && (await next.isVisible()); press += 1) {
          // Taken before the press, to tell a scroll that has not begun from one under way. Ten
          // presses at most are made, so a strip that keeps offering the button ends in the error
          // after the loop instead of looping on.
          const leftBefore = await leftOf()
          // Pressed where it is drawn, read without waiting for it: a press on a button gone meanwhile would wait for
          // its return until the limit; a press where it was lands on the strip's end, which the check below reads.
          const [centre] = await next.evaluateAll((buttons) =>
            buttons.map((button) => {
              const { left, top, width, height } = button.getBoundingClientRect()
              return { x: left + width / 2, y: top + height / 2 }
            })
          )
          // When the button has gone since the loop's condition was read, the list is empty and
          // there is nothing left to press.
          if (!centre) break
          await page.mouse.click(centre.x, centre.y)
          // The next press goes once this one's scroll has come to rest: a press while the strip still moves
          // scrolls on from where it stands, a part of one width, and ten of those may fall short of the end.
          await waitUntil(async () => {
            // A vanished button means the end is reached. Otherwise the edge must have moved left
            // of where it was, and then read the same on both sides of a two-frame wait.
            if ((await next.count()) === 0) return true
            const left = await leftOf()
            if (left >= leftBefore) return false
            await framesDrawn(page)
            return (await leftOf()) === left
          }, 'A press on the way forward does not scroll the strip')
        }
        await framesDrawn(page)
        if (await next.count()) throw new Error('The strip never reaches its end')
        await tabs.getByRole('tab').last().waitFor()
        // One step back from the end must be enough for the forward button to return.
        await previous.click()
        await waitUntil(async () => (await next.count()) > 0, 'The way forward does not come back')
      } finally {
        // Cuts the last 21 stocks, the ones pushed above, and leaves the rest of the catalogue in
        // place.
        state.catalogue.stocks.splice(state.catalogue.stocks.length - added.length)
        await postControl(harness, 'reset')
      }
    }
  ),
]
