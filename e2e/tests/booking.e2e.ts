/*
 * Walks the booking sheet of an offer from its button to the confirmation, with the mouse and with
 * the keyboard, and through a refusal, a lost connection and a slow answer. Tests take their
 * offers from the backend's in-memory catalogue and book them as Emma. Since her seeded booking of
 * the same offer would stand in the way, most run inside withoutEmmasBookingOf, which sets it
 * aside and then restores the catalogue. atLastPlaceDetails builds on it to bring a test right up
 * to the confirmation. The steps come in a fixed order: date, hour, then price or number of places
 * where the offer has them, then the details.
 */
import type { Locator, Page } from 'playwright-core'

import { expectNoAxeViolations } from '../axe'
import { expectOnTop } from '../layout'
import { EMMA, signInAs } from '../session'
import type { E2EContext, E2ETest } from '../types'
import { atBothWidths } from '../widths'

/** What the backend says is left of the signed-in person's credit, in cents. */
const remainingCredit = (page: Page, backendUrl: string, accessToken: string) =>
  page.evaluate(
    async ({ url, token }) => {
      // This function is serialised and run inside the page, where the test's variables do not
      // exist; the address and the token therefore travel as its argument.
      const answer = await fetch(`${url}/native/v1/me`, { headers: { Authorization: `Bearer ${token}` } })
      return ((await answer.json()) as { domainsCredit: { all: { remaining: number } } }).domainsCredit.all.remaining
    },
    { url: backendUrl, token: accessToken }
  )

/**
 * Whole euros are written without decimals and other amounts with two: 1200 gives 12 € and 1250
 * gives 12,50 €. With a minimum of 0 throughout, 1250 would come out as 12,5 €.
 */
const euros = (cents: number) =>
  new Intl.NumberFormat('fr-FR', {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: Number.isInteger(cents / 100) ? 0 : 2,
  }).format(cents / 100)

/** The calendar's day of a stock, read in the browser's own time zone as the calendar reads it. */
async function calendarDay(page: Page, dateText: string | null) {
  // The test process may run in another zone than the browser: a showing at 23:30 UTC on the 14th
  // falls on the 15th in Paris. A null date is read as the epoch.
  const day = await page.evaluate((text) => new Date(text ?? 0).getDate(), dateText)
  // Exact, so that day 1 does not match 12 or 21. The function gives back a promise of a locator,
  // which callers await before clicking.
  return page.getByRole('button').filter({ has: page.getByText(String(day), { exact: true }) })
}

async function openBookingModal(page: Page, appUrl: string, offerId: number) {
  await page.goto(`${appUrl}/offre/${offerId}`)
  await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
  // This button stands on the offer for someone signed in; a visitor gets another one, which leads
  // to the login modal. Callers therefore sign in first.
  await page.getByTestId('Voir les disponibilités').click()
  await page.getByTestId('modalWithPricesByCategories').waitFor()
}

/** What has the keyboard focus, as a person would name it: its role and its text. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement
    // The browser puts activeElement back on the body when no element has the focus.
    if (!element || element === document.body) return 'nothing'
    const text = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').replace(/\s+/g, ' ')
    // Uses the role attribute when there is one and the tag's name otherwise, so a focused title
    // reads as heading "Date" if it carries role="heading", but as h2 "Date" if it is a bare h2.
    // Text is cut at 60 characters.
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${text.trim().slice(0, 60)}"`
  })

/** Fails unless the keyboard focus is on the heading of that name: a new step's title takes it. */
async function expectFocusOnHeading(page: Page, name: string) {
  // Read once, without waiting, so the new step must already have taken the focus. A title longer
  // than the 60 characters kept by focusedElement could not match.
  const focused = await focusedElement(page)
  if (focused !== `heading "${name}"`) throw new Error(`The focus should be on the title "${name}", not on ${focused}`)
}

/**
 * Moves the focus with Tab (or Shift+Tab) until it is on the target, as someone without a mouse does,
 * and fails with the road the focus took when the target cannot be reached.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', maxPresses = 40) {
  const road: string[] = []
  for (let presses = 0; presses < maxPresses; presses += 1) {
    // Looks before pressing, so a target that already holds the focus costs no key press. Focus on
    // something inside the target counts too, as with a control wrapped in a test id's element.
    if (
      await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))
    )
      return
    await page.keyboard.press(key)
    // Remembers where each press led, so that a failure shows whether the focus was trapped, lost
    // or merely far away.
    road.push(await focusedElement(page))
  }
  throw new Error(`${key} never reached the target; the focus went through:\n${road.join('\n')}`)
}

/**
 * A second seeded account with credit of its own, so that a place can go to someone other than
 * Emma.
 */
const LUCAS = { identifier: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' }

/** Books a stock as another beneficiary, through the backend's own routes. */
async function bookAsLucas(backendUrl: string, stockId: number) {
  // Sent from the test process and not from the page, which leaves Emma's session in the browser
  // untouched.
  const signIn = await fetch(`${backendUrl}/native/v1/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(LUCAS),
  })
  const { accessToken } = (await signIn.json()) as { accessToken: string }
  const booking = await fetch(`${backendUrl}/native/v1/bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ stockId, quantity: 1 }),
  })
  // Without this, a refused booking would leave the last place free, and the test would fail later
  // for a reason that is hard to read.
  if (!booking.ok) throw new Error(`Lucas could not book stock ${stockId}: ${booking.status}`)
}

/** Sets aside a booking of Emma's seeded data while a test books the same offer, and puts it back after. */
async function withoutEmmasBookingOf(context: E2EContext, offerId: number, run: () => Promise<void>) {
  const { state } = context.harness.backend
  // Bookings point to a stock and not to an offer, so the offer's stock ids are gathered first.
  const offerStocks = new Set(state.catalogue.stocks.filter((s) => s.offerId === offerId).map((s) => s.id))
  // The user is not looked at here: all the offer's seeded bookings are set aside, whoever holds
  // them.
  const seeded = state.catalogue.bookings.filter((booking) => offerStocks.has(booking.stockId))
  // Marks where the seeded bookings end. Those made during the run are added after this position.
  const bookingCount = state.catalogue.bookings.length
  // Keeps a reference to each live stock beside its booked quantity, as the bookings made during
  // the run change that number in place.
  const stocksBefore = state.catalogue.stocks
    .filter((stock) => offerStocks.has(stock.id))
    .map((stock) => ({ stock, dnBookedQuantity: stock.dnBookedQuantity }))
  const cancellations = seeded.map((booking) => ({ booking, cancellationDate: booking.cancellationDate }))
  // Marked as cancelled rather than taken out of the array, so that positions do not move and
  // bookingCount stays valid for the clean-up.
  for (const booking of seeded) booking.cancellationDate = new Date().toISOString()
  try {
    await run()
  } finally {
    // Cuts off whatever was added: with 12 bookings before and 13 after, the one at index 12 goes.
    // Being in finally, this also happens when the test fails, so the next one finds the seeded
    // data as it was.
    state.catalogue.bookings.splice(bookingCount)
    for (const { booking, cancellationDate } of cancellations) booking.cancellationDate = cancellationDate
    for (const { stock, dnBookedQuantity } of stocksBefore) stock.dnBookedQuantity = dnBookedQuantity
  }
}

/** The offer's stock with its date, as the calendar shows it; the offers booked here are seeded with one. */
function datedStockOf({ harness }: E2EContext, offerId: number, offerName: string) {
  // Takes the offer's first stock in the catalogue's order; any later ones are not looked at.
  const stock = harness.backend.state.catalogue.stocks.find((candidate) => candidate.offerId === offerId)
  if (!stock?.beginningDatetime) throw new Error(`The ${offerName} offer has no dated stock`)
  // A shallow copy whose date is typed as present, sparing callers a null check. Later changes to
  // the live stock do not show in it.
  return { ...stock, beginningDatetime: stock.beginningDatetime }
}

/**
 * Signs Emma in and takes the last-place offer's sheet, its dated stock's day and an hour chosen, to the
 * booking's details, where `run` goes on; her seeded booking of it is set aside meanwhile.
 */
async function atLastPlaceDetails(context: E2EContext, run: (stock: { id: number }) => Promise<void>) {
  const { page, harness } = context
  const { lastPlace } = harness.backend.state.catalogue.edgeCases.offers
  const stock = datedStockOf(context, lastPlace, 'last-place')
  await withoutEmmasBookingOf(context, lastPlace, async () => {
    // Signed in once the seeded booking is set aside, so that her session starts with that booking
    // already cancelled.
    await signInAs(context, EMMA)
    await openBookingModal(page, harness.appUrl, lastPlace)
    await (await calendarDay(page, stock.beginningDatetime)).click()
    await page.getByRole('button', { name: 'Valider la date' }).click()
    // The trailing space in the pattern means that something must follow the hour, its price for
    // instance. click also requires a single match, so the chosen day must have one showing.
    await page.getByRole('radio', { name: /^\d+h\d\d / }).click()
    // The apostrophe in this label is the letter ʼ (U+02BC), unlike the ’ of the other labels.
    // Typed with the usual one, the name would match nothing.
    await page.getByRole('button', { name: 'Valider lʼhoraire' }).click()
    // For this offer the hour leads straight to the details, with no step for the price or the
    // number of places.
    await page.getByText('Détails de la réservation').waitFor()
    await run(stock)
  })
}

export const tests: E2ETest[] = [
  ...atBothWidths('a beneficiary books a duo event through every step and sees her credit fall', async (context) => {
    const { page, harness } = context
    const { duo } = harness.backend.state.catalogue.edgeCases.offers
    const stock = datedStockOf(context, duo, 'duo')
    await withoutEmmasBookingOf(context, duo, async () => {
      const token = await signInAs(context, EMMA)
      // Taken from the backend before booking, to work out the credit that the confirmation must
      // announce.
      const before = await remainingCredit(page, harness.backend.url, token)
      await openBookingModal(page, harness.appUrl, duo)

      await page.getByTestId('DateStep').waitFor()
      await expectNoAxeViolations(page, 'date step')
      await (await calendarDay(page, stock.beginningDatetime)).click()
      await page.getByRole('button', { name: 'Valider la date' }).click()

      await page.getByTestId('HourStep').waitFor()
      await expectNoAxeViolations(page, 'hour step')
      await page.getByRole('radio', { name: /^\d+h\d\d / }).click()
      await page.getByRole('button', { name: 'Valider lʼhoraire' }).click()

      await page.getByTestId('DuoStep').filter({ hasText: 'Nombre de places' }).waitFor()
      await page
        .getByTestId('bookingOfferModalFooter')
        .getByRole('button', { name: 'Finaliser ma réservation' })
        .waitFor()
      await expectNoAxeViolations(page, 'places step')
      await page.getByTestId('DuoChoice2').click()
      await page.getByRole('button', { name: 'Finaliser ma réservation' }).click()

      await page.getByText('Détails de la réservation').waitFor()
      // Two places were chosen, so twice the stock's price is due.
      await page.getByText(`${euros(stock.price * 2)} seront déduits de ton crédit Orvane`).waitFor()
      // The day until which the booking about to be made may be cancelled: "… jusqu’au 3 janvier 2027, 20h00".
      const offeredLimit = await page.getByText(/^Cette réservation peut être annulée jusqu’au /).innerText()
      await expectNoAxeViolations(page, 'confirmation step')
      await page.getByRole('button', { name: 'Confirmer la réservation' }).click()

      await page.getByText('Réservation confirmée\u00a0!').waitFor()
      // With 30000 cents before and a price of 1250, two places leave 27500, shown as 275 €.
      const left = euros(before - stock.price * 2)
      await page.getByText(`Il te reste encore ${left} à dépenser sur le Orvane.`).waitFor()

      // The booking made keeps the day it was offered with.
      await page.getByRole('button', { name: 'Voir ma réservation' }).click()
      const kept = await page.getByText(/^La réservation est annulable jusqu’au/).innerText()
      // Keeps the day and drops the hour: "jusqu’au 3 janvier 2027, 20h00" gives "3 janvier 2027".
      // The two pages word the sentence differently, so the full texts could not be compared.
      const dayOf = (text: string) => /jusqu’au\s(\d{1,2} \S+ \d{4})/.exec(text)?.[1]
      // The first test matters: if neither text matched, both results would be undefined and would
      // pass as equal.
      if (!dayOf(offeredLimit) || dayOf(offeredLimit) !== dayOf(kept))
        throw new Error(`Offered as “${offeredLimit}”, the booking says “${kept}”`)
    })
  }),
  ...atBothWidths('a showing with two price categories is booked through its price step', async (context) => {
    const { page, harness } = context
    const { offers, stocks } = harness.backend.state.catalogue
    // An offer whose every stock is a bookable showing, one of them held in two price categories.
    const offer = offers.find((candidate) => {
      // Leaves out the offers that Emma could not book through this sheet, or that the sheet would
      // present in another way.
      if (candidate.isEducational || candidate.isDigital || !candidate.isReleased || candidate.isForbiddenToUnderage)
        return false
      if (candidate.externalTicketOfficeUrl) return false
      const own = stocks.filter((stock) => stock.offerId === candidate.id)
      // Bookable here means dated more than 24 hours ahead, not sold out, and priced at 5000 cents
      // (50 €) at most. A null quantity stands for a stock without limit.
      const isBookable = (stock: (typeof own)[number]) =>
        !!stock.beginningDatetime &&
        new Date(stock.beginningDatetime).getTime() > Date.now() + 86_400_000 &&
        (stock.quantity === null || stock.quantity > stock.dnBookedQuantity) &&
        stock.price <= 5000
      // At least two stocks, all bookable and all labelled. They may still belong to different
      // showings, which the check on the categories settles below.
      return own.length >= 2 && own.every(isBookable) && own.every((stock) => !!stock.priceCategoryLabel)
    })
    if (!offer) throw new Error('The catalogue has no showing held in several price categories')
    const showing = stocks.find((stock) => stock.offerId === offer.id)
    // The stocks that share the first one's date and time are the price categories of one showing.
    // Sorted from dearest to cheapest; filter has made a new array, so the catalogue keeps its
    // order.
    const categories = stocks
      .filter((stock) => stock.offerId === offer.id && stock.beginningDatetime === showing?.beginningDatetime)
      .sort((a, b) => b.price - a.price)
    if (!showing || categories.length < 2) throw new Error('The chosen showing has a single price category')
    await withoutEmmasBookingOf(context, offer.id, async () => {
      await signInAs(context, EMMA)
      await openBookingModal(page, harness.appUrl, offer.id)
      const sheet = page.getByTestId('modalWithPricesByCategories')
      await (await calendarDay(page, showing.beginningDatetime)).click()
      await sheet.getByRole('button', { name: 'Valider la date' }).click()
      await sheet.getByTestId('HourStep').waitFor()
      // Written in the browser's zone as the sheet writes it, with the minutes padded and the hour
      // not: 9:05 gives 9h05.
      const hour = await page.evaluate((text) => {
        const date = new Date(text ?? 0)
        return `${date.getHours()}h${String(date.getMinutes()).padStart(2, '0')}`
      }, showing.beginningDatetime)
      // The word dès is expected because a showing with several prices is listed with its lowest
      // one.
      await sheet.getByRole('radio', { name: new RegExp(`^${hour} dès `) }).click()
      await sheet.getByRole('button', { name: 'Valider lʼhoraire' }).click()

      await sheet.getByTestId('PricesStep').filter({ hasText: 'Prix' }).waitFor()
      const options = sheet.getByRole('radiogroup', { name: 'Prix' }).getByRole('radio')
      if ((await options.count()) !== categories.length) throw new Error('The price step does not list every category')
      if (!(await sheet.getByRole('button', { name: 'Valider le prix' }).isDisabled()))
        throw new Error('The price step starts with a price chosen')
      await expectNoAxeViolations(page, 'price step')
      // The last of the sorted categories. The sheet is expected to list prices in the same
      // descending order, so its last option should be this one; the amount in the details
      // confirms it.
      const cheapest = categories[categories.length - 1]
      await options.last().click()
      await sheet.getByRole('button', { name: 'Valider le prix' }).click()

      // The chosen offer may allow two places, which adds a step. One place is taken, so the
      // amount due stays a single price.
      if (offer.isDuo) {
        await sheet.getByTestId('DuoChoice1').click()
        await sheet.getByRole('button', { name: 'Finaliser ma réservation' }).click()
      }
      await sheet.getByText('Détails de la réservation').waitFor()
      await sheet.getByText(`${euros(cheapest.price)} seront déduits de ton crédit Orvane`).waitFor()
    })
  }),
  ...atBothWidths('a visitor logs in from the booking button’s modal and books at once', async (context) => {
    const { page, harness } = context
    const { duo } = harness.backend.state.catalogue.edgeCases.offers
    const stock = datedStockOf(context, duo, 'duo')
    await withoutEmmasBookingOf(context, duo, async () => {
      // Nobody is signed in here, and the offer therefore shows 'Réserver l’offre' instead of the
      // availabilities button.
      await page.goto(`${harness.appUrl}/offre/${duo}`)
      await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
      await page.getByRole('button', { name: 'Réserver l’offre' }).click()
      await page.getByText(/^Identifie-toi\s+pour réserver l’offre$/).waitFor()
      // Exact text picks the modal's own way to the login page; the button clicked further down
      // belongs to the login form.
      await page.getByText('Se connecter', { exact: true }).click()
      await page.getByRole('heading', { name: 'Connecte-toi' }).waitFor()
      await page.getByTestId('Entrée pour l’email').fill(EMMA.identifier)
      await page.getByTestId('Mot de passe').fill(EMMA.password)
      await page.getByRole('button', { name: 'Se connecter' }).click()

      // Back on the offer, the booking modal opens by itself, and the booking goes through.
      const sheet = page.getByTestId('modalWithPricesByCategories')
      // The sheet is not opened by the test again: its appearing shows that the app remembered
      // what the visitor was doing.
      await sheet.getByTestId('DateStep').waitFor()
      await (await calendarDay(page, stock.beginningDatetime)).click()
      await sheet.getByRole('button', { name: 'Valider la date' }).click()
      await sheet.getByRole('radio', { name: /^\d+h\d\d / }).click()
      await sheet.getByRole('button', { name: 'Valider lʼhoraire' }).click()
      await sheet.getByTestId('DuoChoice1').click()
      await sheet.getByRole('button', { name: 'Finaliser ma réservation' }).click()
      await sheet.getByRole('button', { name: 'Confirmer la réservation' }).click()
      await page.getByText('Réservation confirmée\u00a0!').waitFor()
    })
  }),
  ...atBothWidths('the booking button opens the booking modal from the keyboard', async (context) => {
    const { page, harness } = context
    const { duo } = harness.backend.state.catalogue.edgeCases.offers
    await withoutEmmasBookingOf(context, duo, async () => {
      await signInAs(context, EMMA)
      await page.goto(`${harness.appUrl}/offre/${duo}`)
      await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
      // The focus is set directly, as this test is about the Enter key; getting to the button with
      // Tab is covered by the booking made with the keyboard alone.
      await page.getByRole('button', { name: 'Voir les disponibilités' }).focus()
      await page.keyboard.press('Enter')
      await page.getByTestId('DateStep').waitFor()
    })
  }),
  ...atBothWidths(
    'the last place taken by someone else meanwhile is refused and the sheet stays where a choice is made again',
    async (context) => {
      const { page, harness } = context
      await atLastPlaceDetails(context, async (stock) => {
        // Done once Emma is at the details, so her page still believes the place is free. Any
        // earlier, the hour could already have shown as sold out and the refusal would not be
        // reached.
        await bookAsLucas(harness.backend.url, stock.id)
        await page.getByRole('button', { name: 'Confirmer la réservation' }).click()

        await page.getByText('Oups, cette offre n’est plus disponible\u00a0!').waitFor()
        const sheet = page.getByTestId('modalWithPricesByCategories')
        await sheet.getByText('Choix des options').waitFor()
        // The offer is fetched again under the open sheet: its hour now shows sold out, and the sheet stays.
        const hour = sheet.getByRole('radio', { name: /^\d+h\d\d épuisé$/ })
        await hour.waitFor()
        if (!(await hour.isDisabled())) throw new Error('The sold-out hour can still be chosen')
        await sheet.getByTestId('HourStep').waitFor()
        // The hour chosen before is no longer a choice: nothing leads on with it.
        if (await hour.isChecked()) throw new Error('The sold-out hour stays chosen')
        if (!(await sheet.getByRole('button', { name: 'Valider lʼhoraire' }).isDisabled()))
          throw new Error('The hour step leads on with a sold-out hour')
        // Judged once the message has faded in whole: halfway, its text is as faint as its strip.
        await page.waitForFunction(() => {
          const strip = document.querySelector('[data-testid="snackbar-view"]')
          return strip !== null && getComputedStyle(strip).opacity === '1'
        })
        await expectNoAxeViolations(page, 'hour step after a refusal')
      })
    },
    { allowedConsoleErrors: ['400'] }
  ),
  ...atBothWidths(
    'offline, the booking says it waits for the connection, and goes through once the connection is back',
    async (context) => {
      const { page } = context
      await atLastPlaceDetails(context, async () => {
        // Cut at the last moment, since the offer and the sheet's steps had to load first.
        await page.context().setOffline(true)
        await page.getByRole('button', { name: 'Confirmer la réservation' }).click()

        const notice = page.getByText(
          'Aucune connexion internet. Ta réservation partira dès le retour de la connexion.'
        )
        await notice.waitFor()
        await expectOnTop(notice, 'The notice of the booking held offline')
        // The no-connection message of the kit is judged by its own tests, fading in as it is here.
        await expectNoAxeViolations(page, 'booking held offline', ['[data-testid="snackbar-container"]'])
        await page.screenshot({ path: `e2e/artifacts/booking-held-offline-${page.viewportSize()?.width}.png` })

        // The confirm button is not pressed a second time: the booking held back has to leave by
        // itself when the connection returns.
        await page.context().setOffline(false)
        await page.getByText('Réservation confirmée\u00a0!').waitFor()
      })
    },
    { allowedConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED'] }
  ),
  // A single price ("7,50€") and the longest line a day takes, "dès " and a price of two figures.
  ...[
    { line: 'one price', prices: undefined },
    { line: 'several prices', prices: { 12: 1250, 15: 1990, 19: 2490 } as Record<number, number> },
  ].flatMap(({ line, prices }) =>
    atBothWidths(`the calendar’s day prices keep clear of each other, with ${line}`, async (context) => {
      const { page, harness } = context
      const { cinemaSeveralDays } = harness.backend.state.catalogue.edgeCases.offers
      const stocks = harness.backend.state.catalogue.stocks.filter(({ offerId }) => offerId === cinemaSeveralDays)
      // Saved in the same order as stocks, since the restoring at the end goes by index.
      const pricesBefore = stocks.map(({ price }) => price)
      if (prices) {
        // Gives a day's showings different prices according to their UTC hour, so that its line
        // begins with "dès". Hours outside the table get 1250, which keeps the lowest price at
        // 12,50 €. This is done before the offer is opened, for the page to load these prices.
        for (const stock of stocks) stock.price = prices[new Date(stock.beginningDatetime ?? 0).getUTCHours()] ?? 1250
      }
      try {
        await signInAs(context, EMMA)
        await openBookingModal(page, harness.appUrl, cinemaSeveralDays)
        const calendar = page.getByTestId('calendar')
        const priceLines = calendar.getByText(/€$/)
        await priceLines.first().waitFor()
        // Waits for the altered price, so that the measures are not taken on another text.
        if (prices)
          await calendar
            .getByText(/^dès 12,50\s?€$/)
            .first()
            .waitFor()
        // All the boxes are read in one go, so they belong to the same layout. They are copied
        // into plain objects because a DOMRect keeps its values in getters and would arrive empty.
        const boxes = await priceLines.evaluateAll((all) =>
          all.map((price) => {
            const { left, right, top, bottom } = price.getBoundingClientRect()
            return { left, right, top, bottom }
          })
        )
        // Compares each price with the next in document order, and keeps the pair only if they
        // overlap in height, that is, stand in the same week. Edges at 96 and 104 give a gap of 8;
        // the last day of a week and the first of the next are left out.
        const gaps = boxes.flatMap((box, index) => {
          const next = boxes[index + 1]
          return next && next.top < box.bottom && box.top < next.bottom ? [next.left - box.right] : []
        })
        // Needed because Math.min of no values is Infinity, which would pass the check below
        // without anything having been measured.
        if (gaps.length === 0) throw new Error('No two days side by side show a price')
        const closest = Math.min(...gaps)
        if (closest < 4) throw new Error(`Two days’ prices are ${closest.toFixed(1)} px apart`)
        // Writes out the left edge, width, padding and margin of the calendar and its ancestors,
        // up to 12 elements. Nothing is checked here.
        console.log(
          JSON.stringify(
            await calendar.evaluate((el) => {
              const out = []
              let e: HTMLElement | null = el as HTMLElement
              for (let i = 0; i < 12 && e; i += 1) {
                const r = e.getBoundingClientRect()
                const cs = getComputedStyle(e)
                out.push([Math.round(r.left), Math.round(r.width), cs.paddingLeft, cs.marginLeft])
                e = e.parentElement
              }
              return out
            })
          )
        )
        await calendar.screenshot({
          path: `e2e/artifacts/booking-calendar-${prices ? 'several-prices' : 'one-price'}-${page.viewportSize()?.width}.png`,
        })
      } finally {
        // These are the backend's own stock objects, so their prices are put back even when the
        // test fails.
        stocks.forEach((stock, index) => (stock.price = pricesBefore[index]))
      }
    })
  ),
  ...atBothWidths('the whole duo booking is made with the keyboard alone', async (context) => {
    const { page, harness } = context
    const { duo } = harness.backend.state.catalogue.edgeCases.offers
    const stock = datedStockOf(context, duo, 'duo')
    await withoutEmmasBookingOf(context, duo, async () => {
      await signInAs(context, EMMA)
      await page.goto(`${harness.appUrl}/offre/${duo}`)
      await page.getByRole('heading', { name: /^Nom de l’offre/ }).waitFor()
      // The road starts at the top of the offer page, through its header and links, so more
      // presses are allowed than within the sheet.
      await tabTo(page, page.getByRole('button', { name: 'Voir les disponibilités' }), 'Tab', 80)
      await page.keyboard.press('Enter')
      const sheet = page.getByTestId('modalWithPricesByCategories')
      await sheet.getByTestId('DateStep').waitFor()
      await expectFocusOnHeading(page, 'Date')

      const day = await page.evaluate((text) => new Date(text ?? 0).getDate(), stock.beginningDatetime)
      // The day's button has a name that starts with its number; the space after it keeps 1 from
      // matching 12.
      await tabTo(page, sheet.getByRole('button', { name: new RegExp(`^${day} `) }))
      await page.keyboard.press('Enter')
      await tabTo(page, sheet.getByRole('button', { name: 'Valider la date' }))
      await page.keyboard.press('Enter')

      await sheet.getByTestId('HourStep').waitFor()
      await expectFocusOnHeading(page, 'Horaire')
      const hour = sheet.getByRole('radio', { name: /^\d+h\d\d / })
      await tabTo(page, hour)
      // Space chooses a radio button, whereas Enter is used on the buttons that lead on.
      await page.keyboard.press('Space')
      await tabTo(page, sheet.getByRole('button', { name: 'Valider lʼhoraire' }))
      await page.keyboard.press('Enter')

      await sheet.getByText('Nombre de places', { exact: true }).waitFor()
      await expectFocusOnHeading(page, 'Nombre de places')
      await tabTo(page, sheet.getByTestId('DuoChoice2'))
      await page.keyboard.press('Space')
      await tabTo(page, sheet.getByRole('button', { name: 'Finaliser ma réservation' }))
      await page.keyboard.press('Enter')

      await sheet.getByText('Détails de la réservation').waitFor()
      await expectFocusOnHeading(page, 'Informations')
      // Back up one step by the header's arrow, above the title, and forward again.
      await tabTo(page, sheet.getByRole('button', { name: 'Revenir à l’étape précédente' }), 'Shift+Tab')
      await page.keyboard.press('Enter')
      // Going back is a change of step too, so the earlier title must take the focus just as it
      // did on the way forward.
      await expectFocusOnHeading(page, 'Nombre de places')
      // The number of places is not chosen again: the step goes on with the choice made the first
      // time.
      await tabTo(page, sheet.getByRole('button', { name: 'Finaliser ma réservation' }))
      await page.keyboard.press('Enter')
      await expectFocusOnHeading(page, 'Informations')
      await tabTo(page, sheet.getByRole('button', { name: 'Confirmer la réservation' }))
      await page.keyboard.press('Enter')

      await page.getByText('Réservation confirmée\u00a0!').waitFor()
    })
  }),
  ...atBothWidths('while the booking is sent the sheet shows its waiting body and its message', async (context) => {
    const { page } = context
    await atLastPlaceDetails(context, async () => {
      let release = () => undefined as void
      // A promise runs its callback at once, so release already holds the real resolve function
      // before the route is set up.
      const released = new Promise<void>((resolve) => (release = resolve))
      await page.route(
        (url) => url.pathname === '/native/v1/bookings',
        async (route) => {
          // Holds back the booking itself; reading the list of bookings uses the same path and
          // goes through without delay.
          if (route.request().method() === 'POST') await released
          await route.continue()
        }
      )
      await page.getByRole('button', { name: 'Confirmer la réservation' }).click()
      const sheet = page.getByTestId('modalWithPricesByCategories')
      await sheet.getByTestId('loadingScreen').waitFor()
      await sheet.getByText('En cours de confirmation...', { exact: true }).waitFor()
      // isVisible answers for the moment it is asked, so it comes after the waiting body has been
      // seen.
      if (await sheet.getByText('Confirmer la réservation').isVisible()) throw new Error('The details show while sent')
      await page.screenshot({ path: `e2e/artifacts/booking-sent-${page.viewportSize()?.width}.png` })
      await expectNoAxeViolations(page, 'the booking sheet while the booking is sent')
      release()
      // Waits for the released booking to finish, so that it is in the catalogue by the time
      // withoutEmmasBookingOf removes what the test added.
      await page.waitForURL(/\/reservation\//)
    })
  }),
]
