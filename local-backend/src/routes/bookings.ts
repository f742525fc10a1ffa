/*
 * Serves the booking routes: sending a web link, listing, booking, cancelling and moving a booking
 * to the ended ones. Handlers resolve the signed-in account first, then read or change the state
 * shared by the whole backend. The booking rules themselves live in the functions called here;
 * these handlers pass them the account, the checked input and the time. The clock is a parameter,
 * so tests can fix it.
 */
import type { FastifyInstance } from 'fastify'

import type { AnswerOf, BodyOf } from '../answers'
import { currentAccount } from '../auth'
import { bodySchema } from '../bodySchema'
import { bookStock, cancelBooking, findOwnBooking } from '../bookings'
import { HttpError } from '../errors'
import { idParamsSchema } from '../schemas'
import type { BackendState } from '../state'
import { isEndedBooking, userBooking } from '../wire'

/**
 * Path values arrive as text; the handlers turn them into numbers once the schema has accepted
 * them.
 */
type BookingParams = { booking_id: string }
type OfferParams = { offer_id: string }

// Only the latest links are kept: a backend left running does not grow without end.
const MAX_LINKS_KEPT = 1000

/**
 * This checks the shape alone: one or two places. Whether the offer accepts two is decided later,
 * with its own refusal code.
 */
const bookingBodySchema = bodySchema('postNativeV1Bookings', {
  type: 'object',
  required: ['stockId', 'quantity'],
  properties: {
    stockId: { type: 'integer', minimum: 1 },
    quantity: { type: 'integer', enum: [1, 2] },
  },
})

const toggleDisplayBodySchema = bodySchema('postNativeV1BookingsbookingIdToggleDisplay', {
  type: 'object',
  required: ['ended'],
  properties: { ended: { type: 'boolean' } },
})

export function registerBookingRoutes(app: FastifyInstance, state: BackendState, now: () => number) {
  // An offer the application may not book on a phone: the person is sent a link to book it on the web.
  const offerLinkRoutes = [
    ['/native/v1/send_offer_webapp_link_by_email/:offer_id', 'email'],
    ['/native/v1/send_offer_link_by_push/:offer_id', 'push'],
  ] as const
  for (const [url, channel] of offerLinkRoutes) {
    app.post<{ Params: OfferParams }>(
      url,
      { schema: { params: idParamsSchema('offer_id') } },
      async (request, reply) => {
        const { profile } = currentAccount(state, request)
        const offerId = Number(request.params.offer_id)
        if (!state.offers.has(offerId)) throw new HttpError(404, 'OFFER_NOT_FOUND', 'Cette offre n’existe pas')
        // Dropping the oldest before adding keeps the list at 1000 at most: at 1000 entries it
        // goes to 999, then back to 1000.
        if (state.offerLinksSent.length >= MAX_LINKS_KEPT) state.offerLinksSent.shift()
        state.offerLinksSent.push({ userId: profile.id, offerId, channel, date: new Date(now()).toISOString() })
        return reply.status(204).send()
      }
    )
  }

  app.get('/native/v1/bookings', async (request): Promise<AnswerOf<'getNativeV1Bookings'>> => {
    const { profile } = currentAccount(state, request)
    // The time is read once so that the whole list is judged at the same instant.
    const at = now()
    const answer: AnswerOf<'getNativeV1Bookings'> = { ongoing_bookings: [], ended_bookings: [] }
    // The filter returns a new array, so sorting it does not reorder the shared catalogue.
    const newestFirst = state.catalogue.bookings
      .filter((booking) => booking.userId === profile.id)
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated))
    for (const booking of newestFirst) {
      const stock = state.stocks.get(booking.stockId)
      const shown = userBooking(state, booking)
      // A booking whose stock is gone, or that has no form to show, is left out of both lists and
      // does not fail the request.
      if (!stock || !shown) continue
      ;(isEndedBooking(booking, stock, at) ? answer.ended_bookings : answer.ongoing_bookings).push(shown)
    }
    return answer
  })

  app.post<{ Body: BodyOf<'postNativeV1Bookings'> }>(
    '/native/v1/bookings',
    { schema: { body: bookingBodySchema } },
    async (request): Promise<AnswerOf<'postNativeV1Bookings'>> => {
      const { profile } = currentAccount(state, request)
      // There is no await while booking, so two requests for the last place are handled one after
      // the other and the second sees it taken.
      return { bookingId: bookStock(state, profile, request.body, now()).id }
    }
  )

  app.post<{ Params: BookingParams }>(
    '/native/v1/bookings/:booking_id/cancel',
    { schema: { params: idParamsSchema('booking_id') } },
    async (request, reply) => {
      // The account's id goes along with the booking's, so that a person can cancel only their
      // own.
      cancelBooking(state, currentAccount(state, request).profile.id, Number(request.params.booking_id), now())
      return reply.status(204).send()
    }
  )

  app.post<{ Params: BookingParams; Body: BodyOf<'postNativeV1BookingsbookingIdToggleDisplay'> }>(
    '/native/v1/bookings/:booking_id/toggle_display',
    { schema: { params: idParamsSchema('booking_id'), body: toggleDisplayBodySchema } },
    async (request, reply) => {
      const booking = findOwnBooking(
        state,
        currentAccount(state, request).profile.id,
        Number(request.params.booking_id)
      )
      // Changes the stored booking itself, which the list route reads next time. Only the display
      // flag is set: credit and places stay as they were.
      booking.displayAsEnded = request.body.ended
      return reply.status(204).send()
    }
  )
}
