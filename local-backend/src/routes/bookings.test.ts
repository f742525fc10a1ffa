/*
 * Tests booking through HTTP requests injected into the backend, then compares the answers with
 * the state held in memory. Most tests sign in, pick a stock from the catalogue's named edge
 * cases, send a request and read back credit, places or lists. The clock is fixed, so cancellation
 * limits and recorded dates can be compared exactly. Some tests also edit or read the state
 * directly where no request here gives access to it.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'

const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }
const LUCAS = { identifier: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' }
const CHLOE = { identifier: 'chloe.bernard@orvane.localhost', password: 'Culture@Orvane21' }
/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 8, 30)
/**
 * In milliseconds, the unit of NOW, so the two can be added.
 */
const HOUR = 3600 * 1000

describe('bookings', () => {
  const backend = setUpTestBackend({ now: () => NOW })

  // Returns the whole header value, "Bearer" included, ready to be passed to call as its
  // authorization.
  const signIn = async (credentials: object) =>
    `Bearer ${(await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: credentials })).json().accessToken}`
  const call = (authorization: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    backend.app.inject({ method, url, payload, headers: { authorization } })
  // A function, so that the edge cases are looked up when a test runs and not while the tests are
  // being declared.
  const edge = () => backend.state.catalogue.edgeCases.offers
  // Takes the first stock in catalogue order. The "!" only quiets the compiler: an offer without
  // stock gives undefined and the test fails at its first use.
  const firstStockOf = (offerId: number) => backend.state.catalogue.stocks.find((stock) => stock.offerId === offerId)!
  const remaining = async (authorization: string) =>
    (await call(authorization, 'GET', '/native/v1/me')).json().domainsCredit
  // Reads the public offer page without signing in, and only its first stock; the tests that use
  // it book that same stock through firstStockOf.
  const remainingPlaces = async (offerId: number) =>
    (await backend.app.inject({ method: 'GET', url: `/native/v1/offer/${offerId}` })).json().stocks[0].remainingQuantity

  it('lowers the stock and the credit, and a cancellation gives both back', async () => {
    const emma = await signIn(EMMA)
    const offerId = edge().sameBookAtThreeVenues[0]
    const stock = firstStockOf(offerId)
    // Both values are read before booking, since the later checks compare against them as
    // differences and do not rely on seeded amounts.
    const [creditBefore, placesBefore] = [await remaining(emma), await remainingPlaces(offerId)]

    const booked = await call(emma, 'POST', '/native/v1/bookings', { stockId: stock.id, quantity: 1 })
    expect(booked.statusCode).toBe(200)
    const { bookingId } = booked.json()
    const creditAfter = await remaining(emma)
    // A book draws on the whole credit and on its capped physical part, not on the digital one.
    expect(creditAfter.all.remaining).toBe(creditBefore.all.remaining - stock.price)
    expect(creditAfter.physical.remaining).toBe(creditBefore.physical.remaining - stock.price)
    expect(creditAfter.digital.remaining).toBe(creditBefore.digital.remaining)
    expect(await remainingPlaces(offerId)).toBe(placesBefore - 1)
    // The keys of a JSON object are text, hence the String around the offer id.
    expect((await call(emma, 'GET', '/native/v1/me')).json().bookedOffers[String(offerId)]).toBe(bookingId)
    const list = (await call(emma, 'GET', '/native/v1/bookings')).json()
    // The newest booking is listed first, so the one just made must be at index 0.
    expect(list.ongoing_bookings[0]).toMatchObject({
      id: bookingId,
      totalAmount: stock.price,
      stock: { offer: { id: offerId } },
    })

    expect((await call(emma, 'POST', `/native/v1/bookings/${bookingId}/cancel`)).statusCode).toBe(204)
    // The whole credit is compared, so a refund to the wrong domain would fail here too.
    expect(await remaining(emma)).toEqual(creditBefore)
    expect(await remainingPlaces(offerId)).toBe(placesBefore)
    const after = (await call(emma, 'GET', '/native/v1/bookings')).json()
    expect(after.ended_bookings.find((booking: { id: number }) => booking.id === bookingId)).toMatchObject({
      cancellationReason: 'BENEFICIARY',
    })
    // A second cancellation gets its own refusal code and is not answered as a success again.
    expect((await call(emma, 'POST', `/native/v1/bookings/${bookingId}/cancel`)).json().code).toBe(
      'BOOKING_ALREADY_CANCELLED'
    )
  })

  it('seeds each account with bookings that its credit covers', async () => {
    for (const credentials of [EMMA, LUCAS]) {
      const credit = await remaining(await signIn(credentials))
      for (const domain of Object.values(credit) as { initial: number; remaining: number }[]) {
        expect(domain.remaining).toBeGreaterThanOrEqual(0)
        // Strictly below the initial amount: the seed has to hold bookings that draw on each
        // credit domain of both accounts, not just on one.
        expect(domain.remaining).toBeLessThan(domain.initial)
      }
    }
  })

  it('gives the last place to one of two bookings sent at once', async () => {
    // Both accounts sign in beforehand, so that only the two bookings run side by side.
    const [emma, lucas] = [await signIn(EMMA), await signIn(LUCAS)]
    const stockId = firstStockOf(edge().lastPlace).id
    const answers = await Promise.all(
      [emma, lucas].map((who) => call(who, 'POST', '/native/v1/bookings', { stockId, quantity: 1 }))
    )
    // Either account may win, so the codes are sorted before comparing: one success and one
    // refusal, in whichever order they came.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 400])
    expect(answers.find((answer) => answer.statusCode === 400)?.json().code).toBe('STOCK_NOT_BOOKABLE')
    expect(await remainingPlaces(edge().lastPlace)).toBe(0)
  })

  // In order: the title, the sign-in, the request body and the expected code. The middle two are
  // functions because the table is built while tests are declared, before there is a session or a
  // stock to look up.
  type Case = [string, () => Promise<string>, () => { stockId: number; quantity: number }, string]
  // Some rows depend on seeded facts: nothing here books the duo offer first, so the seed must
  // already hold that booking. The solo row asks two places of a stock with one left and still
  // expects QUANTITY_NOT_ALLOWED, so that rule has to win over the shortage.
  it.each<Case>([
    [
      'a sold-out stock',
      () => signIn(EMMA),
      () => ({ stockId: firstStockOf(edge().soldOut).id, quantity: 1 }),
      'STOCK_NOT_BOOKABLE',
    ],
    [
      'an expired stock',
      () => signIn(EMMA),
      () => ({ stockId: firstStockOf(edge().expired).id, quantity: 1 }),
      'STOCK_NOT_BOOKABLE',
    ],
    [
      'an offer already booked',
      () => signIn(EMMA),
      () => ({ stockId: firstStockOf(edge().duo).id, quantity: 1 }),
      'ALREADY_BOOKED',
    ],
    [
      'more than the credit',
      () => signIn(LUCAS),
      () => ({ stockId: firstStockOf(edge().aboveMaxPrice).id, quantity: 1 }),
      'INSUFFICIENT_CREDIT',
    ],
    [
      'without any credit',
      () => signIn(CHLOE),
      () => ({ stockId: firstStockOf(edge().free).id, quantity: 1 }),
      'INSUFFICIENT_CREDIT',
    ],
    [
      'an adult offer for a minor',
      () => signIn(LUCAS),
      () => ({ stockId: firstStockOf(edge().forbiddenToUnderage).id, quantity: 1 }),
      'OFFER_FORBIDDEN_TO_UNDERAGE',
    ],
    [
      'two places of a solo offer',
      () => signIn(EMMA),
      () => ({ stockId: firstStockOf(edge().lastPlace).id, quantity: 2 }),
      'QUANTITY_NOT_ALLOWED',
    ],
    [
      'a book not yet released',
      () => signIn(EMMA),
      () => ({ stockId: firstStockOf(edge().notYetReleasedBook).id, quantity: 1 }),
      'STOCK_NOT_BOOKABLE',
    ],
  ])('refuses %s with its code, and changes nothing', async (_case, who, request, code) => {
    const authorization = await who()
    const body = request()
    const stock = backend.state.stocks.get(body.stockId)!
    // The counts are copied out as plain numbers because stock and the bookings list are live
    // objects of the state; comparing the objects with themselves would hide a change.
    const [bookedBefore, bookingsBefore] = [stock.dnBookedQuantity, backend.state.catalogue.bookings.length]
    const answer = await call(authorization, 'POST', '/native/v1/bookings', body)
    expect([answer.statusCode, answer.json().code]).toEqual([400, code])
    expect([stock.dnBookedQuantity, backend.state.catalogue.bookings.length]).toEqual([bookedBefore, bookingsBefore])
  })

  // The limit is the earlier of 48 hours from now and 48 hours before the start, but not before
  // now. In hours from now: 720 gives min(48, 672) = 48, 72 gives min(48, 24) = 24, and 24 gives
  // min(48, -24), raised to 0.
  it.each([
    // A booking is cancellable for 48 hours, cut short by the 48 hours before the event.
    ['a month away', 30 * 24, NOW + 48 * HOUR],
    ['three days away', 72, NOW + 24 * HOUR],
    ['tomorrow', 24, NOW],
  ])(
    'offers before booking the cancellation limit that the booking then gets, for an event %s',
    async (_, startsInHours, limit) => {
      const emma = await signIn(EMMA)
      const offerId = edge().cinemaSeveralDays
      const stock = firstStockOf(offerId)
      // The event is moved directly in the state, and before the offer is read, so that the offer
      // page and the booking both work from the new start.
      stock.beginningDatetime = new Date(NOW + startsInHours * HOUR).toISOString()
      // With no booking deadline, the seeded one cannot refuse the booking once the event has
      // moved.
      stock.bookingLimitDatetime = null
      const offered = (await backend.app.inject({ method: 'GET', url: `/native/v1/offer/${offerId}` }))
        .json()
        .stocks.find((candidate: { id: number }) => candidate.id === stock.id)
      expect(offered.cancellationLimitDatetime).toBe(new Date(limit).toISOString())

      const { bookingId } = (await call(emma, 'POST', '/native/v1/bookings', { stockId: stock.id, quantity: 1 })).json()
      const booking = (await call(emma, 'GET', '/native/v1/bookings'))
        .json()
        .ongoing_bookings.find((candidate: { id: number }) => candidate.id === bookingId)
      // The date promised on the offer page must be the very one stored with the booking.
      expect(booking.confirmationDate).toBe(offered.cancellationLimitDatetime)
    }
  )

  it('books a duo for two places, and a digital offer with the address that opens it', async () => {
    const emma = await signIn(EMMA)
    const { digital, cinemaSeveralDays } = edge()
    const screening = firstStockOf(cinemaSeveralDays)
    expect((await call(emma, 'POST', '/native/v1/bookings', { stockId: screening.id, quantity: 2 })).statusCode).toBe(
      200
    )
    expect(
      (await call(emma, 'POST', '/native/v1/bookings', { stockId: firstStockOf(digital).id, quantity: 1 })).statusCode
    ).toBe(200)
    const { ongoing_bookings: ongoing } = (await call(emma, 'GET', '/native/v1/bookings')).json()
    // The total covers both places, so it is twice the price of the stock.
    expect(ongoing.find((booking: { stock: { id: number } }) => booking.stock.id === screening.id)).toMatchObject({
      quantity: 2,
      totalAmount: 2 * screening.price,
    })
    expect(
      ongoing.find((booking: { stock: { offer: { id: number } } }) => booking.stock.offer.id === digital).completedUrl
    ).toMatch(/^https:/)
  })

  it('moves a booking to the ended ones and back, for its owner only', async () => {
    const [emma, lucas] = [await signIn(EMMA), await signIn(LUCAS)]
    // User 1001 is the EMMA account. A cancelled booking is already listed among the ended ones,
    // so a live one is needed to see it move.
    const emmaBooking = backend.state.catalogue.bookings.find(
      (booking) => booking.userId === 1001 && booking.cancellationDate === null
    )!
    const endedIds = async () =>
      (await call(emma, 'GET', '/native/v1/bookings'))
        .json()
        .ended_bookings.map((booking: { id: number }) => booking.id)
    const toggle = (who: string, ended: boolean) =>
      call(who, 'POST', `/native/v1/bookings/${emmaBooking.id}/toggle_display`, { ended })

    expect((await toggle(emma, true)).statusCode).toBe(204)
    expect(await endedIds()).toContain(emmaBooking.id)
    expect((await toggle(emma, false)).statusCode).toBe(204)
    expect(await endedIds()).not.toContain(emmaBooking.id)
    // Another person's booking is answered as not found, which does not reveal that it exists.
    expect((await toggle(lucas, true)).statusCode).toBe(404)
    expect((await call(lucas, 'POST', `/native/v1/bookings/${emmaBooking.id}/cancel`)).statusCode).toBe(404)
  })

  it('restores the seed on reset', async () => {
    const emma = await signIn(EMMA)
    const creditBefore = await remaining(emma)
    await call(emma, 'POST', '/native/v1/bookings', { stockId: firstStockOf(edge().lastPlace).id, quantity: 1 })
    expect((await backend.app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204)
    // The token obtained before the reset is used again here, so a reset must leave existing
    // sessions able to read their account.
    expect(await remaining(emma)).toEqual(creditBefore)
    expect(await remainingPlaces(edge().lastPlace)).toBe(1)
  })

  it('sends the link to book an offer on the web by e-mail and by push, for a known offer and a known person', async () => {
    const emma = await signIn(EMMA)
    const offerId = edge().digitalWithActivationCode
    // The order of the two addresses matters: the final check expects the e-mail record before the
    // push one.
    for (const url of ['/native/v1/send_offer_webapp_link_by_email', '/native/v1/send_offer_link_by_push']) {
      expect((await call(emma, 'POST', `${url}/${offerId}`)).statusCode).toBe(204)
      expect((await call(emma, 'POST', `${url}/999999`)).statusCode).toBe(404)
      expect((await backend.app.inject({ method: 'POST', url: `${url}/${offerId}` })).statusCode).toBe(401)
    }
    // An exact comparison: the requests with an unknown offer or without a sign-in must have left
    // no record.
    expect(backend.state.offerLinksSent).toEqual([
      { userId: 1001, offerId, channel: 'email', date: new Date(NOW).toISOString() },
      { userId: 1001, offerId, channel: 'push', date: new Date(NOW).toISOString() },
    ])
  })
})
