import type { FastifyInstance } from 'fastify'

import { currentAccount } from '../auth'
import { bookStock, cancelBooking, findOwnBooking } from '../bookings'
import { idParamsSchema } from '../schemas'
import type { BackendState } from '../state'
import { isEndedBooking, userBooking } from '../wire'

type BookingParams = { booking_id: string }

const bookingBodySchema = {
  type: 'object',
  required: ['stockId', 'quantity'],
  properties: {
    stockId: { type: 'integer', minimum: 1 },
    quantity: { type: 'integer', enum: [1, 2] },
  },
} as const

const toggleDisplayBodySchema = {
  type: 'object',
  required: ['ended'],
  properties: { ended: { type: 'boolean' } },
} as const

export function registerBookingRoutes(app: FastifyInstance, state: BackendState, now: () => number) {
  app.get('/native/v1/bookings', async (request) => {
    const { profile } = currentAccount(state, request)
    const at = now()
    const ongoing: NonNullable<ReturnType<typeof userBooking>>[] = []
    const ended: typeof ongoing = []
    for (const booking of state.catalogue.bookings) {
      if (booking.userId !== profile.id) continue
      const stock = state.stocks.get(booking.stockId)
      const shown = userBooking(state, booking)
      if (!stock || !shown) continue
      ;(isEndedBooking(booking, stock, at) ? ended : ongoing).push(shown)
    }
    const byNewest = (a: { dateCreated: string }, b: { dateCreated: string }) =>
      b.dateCreated.localeCompare(a.dateCreated)
    return { ongoing_bookings: ongoing.sort(byNewest), ended_bookings: ended.sort(byNewest) }
  })

  app.post<{ Body: { stockId: number; quantity: number } }>(
    '/native/v1/bookings',
    { schema: { body: bookingBodySchema } },
    async (request) => {
      const { profile } = currentAccount(state, request)
      return { bookingId: bookStock(state, profile, request.body, now()).id }
    }
  )

  app.post<{ Params: BookingParams }>(
    '/native/v1/bookings/:booking_id/cancel',
    { schema: { params: idParamsSchema('booking_id') } },
    async (request, reply) => {
      cancelBooking(state, currentAccount(state, request).profile.id, Number(request.params.booking_id), now())
      return reply.status(204).send()
    }
  )

  app.post<{ Params: BookingParams; Body: { ended: boolean } }>(
    '/native/v1/bookings/:booking_id/toggle_display',
    { schema: { params: idParamsSchema('booking_id'), body: toggleDisplayBodySchema } },
    async (request, reply) => {
      const booking = findOwnBooking(
        state,
        currentAccount(state, request).profile.id,
        Number(request.params.booking_id)
      )
      booking.displayAsEnded = request.body.ended
      return reply.status(204).send()
    }
  )
}
