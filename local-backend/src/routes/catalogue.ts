/*
 * Serves the catalogue's reads (offer, venue, subcategories, report reasons) and records users'
 * reports of offers. The handlers look things up in the shared `state`, throw an `HttpError` when
 * an item is absent or a report is refused, and leave the shape of offers and venues to
 * `offerDetails` and `venueDetails`. What the report route pushes into `state.reports` is what the
 * reports list later filters by account. Both of those routes take the user from `currentAccount`,
 * and times come from the injected `now`.
 */
import type { FastifyInstance } from 'fastify'

import { Reason } from '#/core/backend-client/enums'

import type { AnswerOf, BodyOf } from '../answers'
import { currentAccount } from '../auth'
import { bodySchema } from '../bodySchema'
import { SUBCATEGORIES } from '../catalogue'
import { HttpError } from '../errors'
import { idParamsSchema } from '../schemas'
import type { BackendState } from '../state'
import { offerDetails, venueDetails } from '../wire'

/** At most this many reports are kept: the backend's memory stays bounded whatever tests send. */
const MAX_REPORTS = 1000

/**
 * `satisfies` makes the compiler ask for one entry per `Reason` value and refuse unknown ones, so
 * a new reason cannot be added without its texts.
 */
const REPORT_REASONS = {
  IMPROPER: {
    title: 'La description est non conforme',
    description: 'La date ne correspond pas, mauvaise description…',
  },
  PRICE_TOO_HIGH: { title: 'Le tarif est trop élevé', description: 'Comparé à l’offre publique' },
  INAPPROPRIATE: { title: 'Le contenu est inapproprié', description: 'Violence, incitation à la haine, nudité…' },
  OTHER: { title: 'Autre', description: '' },
} as const satisfies Record<`${Reason}`, { title: string; description: string }>

type OfferParams = { offer_id: string }
type ReportBody = BodyOf<'postNativeV1OfferofferIdReport'>

/**
 * An empty `customReason` does not match the schema, but a missing one does: whether it is needed
 * depends on `reason`, which the handler checks.
 */
const reportBodySchema = bodySchema('postNativeV1OfferofferIdReport', {
  type: 'object',
  required: ['reason'],
  additionalProperties: false,
  properties: {
    reason: { type: 'string', enum: Object.values(Reason) },
    customReason: { type: 'string', minLength: 1, maxLength: 500 },
  },
})

export function registerCatalogueRoutes(app: FastifyInstance, state: BackendState, now: () => number) {
  // Path parameters arrive as strings while the offers are keyed by number, hence the conversion.
  // The details and report routes share this lookup, so both answer the same 404.
  const findOffer = (id: string) => {
    const offer = state.offers.get(Number(id))
    if (!offer) throw new HttpError(404, 'OFFER_NOT_FOUND', 'Cette offre n’existe pas')
    return offer
  }

  app.get<{ Params: OfferParams }>(
    '/native/v1/offer/:offer_id',
    { schema: { params: idParamsSchema('offer_id') }, config: { public: true } },
    async (request) => offerDetails(state, findOffer(request.params.offer_id), now())
  )

  app.get<{ Params: { venue_id: string } }>(
    '/native/v1/venue/:venue_id',
    { schema: { params: idParamsSchema('venue_id') }, config: { public: true } },
    async (request) => {
      const venue = state.venues.get(Number(request.params.venue_id))
      if (!venue) throw new HttpError(404, 'VENUE_NOT_FOUND', 'Ce lieu n’existe pas')
      return venueDetails(state, venue)
    }
  )

  app.get(
    '/native/v1/subcategories/v2',
    { config: { public: true } },
    async (): Promise<AnswerOf<'getNativeV1SubcategoriesV2'>> => SUBCATEGORIES
  )

  app.get('/native/v1/offer/report/reasons', async () => ({ reasons: REPORT_REASONS }))

  app.get('/native/v1/offers/reports', async (request) => {
    // The list is limited to the session's own reports; the stored `customReason` is not sent
    // back.
    const { profile } = currentAccount(state, request)
    return {
      reportedOffers: state.reports
        .filter((report) => report.userId === profile.id)
        .map(({ offerId, reason, date }) => ({ offerId, reason, reportedAt: date })),
    }
  })

  app.post<{ Params: OfferParams; Body: ReportBody }>(
    '/native/v1/offer/:offer_id/report',
    { schema: { params: idParamsSchema('offer_id'), body: reportBodySchema } },
    async (request, reply) => {
      const { profile } = currentAccount(state, request)
      const offer = findOffer(request.params.offer_id)
      const { reason, customReason } = request.body
      if (reason === 'OTHER' && !customReason) {
        throw new HttpError(400, 'REPORT_REASON_MISSING', 'Précise la raison du signalement')
      }
      // This check runs before room is made below, so a refused duplicate never pushes out a
      // stored report.
      if (state.reports.some((report) => report.userId === profile.id && report.offerId === offer.id)) {
        throw new HttpError(409, 'OFFER_ALREADY_REPORTED', 'Tu as déjà signalé cette offre')
      }
      // With 1000 reports stored, the oldest leaves first and the push brings the list back to
      // 1000.
      if (state.reports.length >= MAX_REPORTS) state.reports.shift()
      state.reports.push({
        userId: profile.id,
        offerId: offer.id,
        reason,
        customReason: customReason ?? null,
        date: new Date(now()).toISOString(),
      })
      return reply.status(204).send()
    }
  )
}
