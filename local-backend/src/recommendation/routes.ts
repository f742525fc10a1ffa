/*
 * Answers home playlists and similar offers by filtering, ordering and cutting the list of offers
 * that `source` returns. Requests under the prefix first pass a hook that checks the token, then
 * applies the switched mode; only in the "offers" mode do they reach a handler. The control route
 * changes that mode from outside the prefix. `source` is called again at each request, so offers
 * and switch are those of the moment, and the offers' array must never be sorted in place.
 */
import type { FastifyInstance } from 'fastify'
import { z } from 'zod'

import { computeDistanceInMeters } from '../../../src/domains/location/computeDistanceInMeters'
import type { Control } from '../control'
import type { OfferRecord } from '../search/records'

/** What the stand-in answers: offers, a failure of the service, or a page that is not JSON. */
const MODES = ['offers', 'error', 'notJson'] as const

/**
 * Changed in place by the control route and read back by the hook, so `source` has to return the
 * same object from one call to the next for a mode to last.
 */
export type RecommendationSwitch = { mode: (typeof MODES)[number] }

/** The offers the recommendations are chosen from, and the switch of the answer, both of the current catalogue. */
export type RecommendationSource = () => { offers: OfferRecord[]; switch: RecommendationSwitch }

// The service picks offers within this distance of the user, nearest first.
const NEARBY_METERS = 50_000
const PLAYLIST_SIZE = 20
const SIMILAR_SIZE = 10

/**
 * Query values are text, hence the coercion; text that is not a number fails the check and ends in
 * a 422.
 */
const position = z.coerce.number().min(-180).max(180)

const playlistQuerySchema = z.object({
  token: z.string(),
  modelEndpoint: z.string().optional(),
  longitude: position.optional(),
  latitude: position.optional(),
})

/**
 * Keys not listed here are accepted. The default stands in for an undefined body, which gives a
 * playlist without filters.
 */
const playlistBodySchema = z
  .looseObject({
    categories: z.array(z.string()).optional(),
    subcategories: z.array(z.string()).optional(),
    price_min: z.number().optional(),
    price_max: z.number().optional(),
    isDuo: z.boolean().optional(),
    isEvent: z.boolean().optional(),
    isRecoShuffled: z.boolean().optional(),
    start_date: z.string().optional(),
    end_date: z.string().optional(),
  })
  .default({})

/**
 * `categories` is a string when given once and an array when repeated.
 */
const similarQuerySchema = z.object({
  token: z.string(),
  userId: z.coerce.number().int().optional(),
  longitude: position.optional(),
  latitude: position.optional(),
  categories: z.union([z.string(), z.array(z.string())]).optional(),
})

type Place = { latitude?: number; longitude?: number }

/**
 * Without both coordinates the list comes back as it is, neither filtered nor copied. With them,
 * offers beyond the limit are dropped.
 */
function byDistance(offers: OfferRecord[], { latitude, longitude }: Place): OfferRecord[] {
  if (latitude === undefined || longitude === undefined) return offers
  // An offer without a place (a digital one) is as near as can be.
  const distance = ({ _geoloc: { lat, lng } }: OfferRecord) =>
    lat === null || lng === null ? 0 : computeDistanceInMeters(latitude, longitude, lat, lng)
  // `filter` makes a new array, so the sort leaves the source's order alone. The sort is stable:
  // offers at equal distance, such as the digital ones at 0, keep the order they came in.
  return offers.filter((offer) => distance(offer) <= NEARBY_METERS).sort((a, b) => distance(a) - distance(b))
}

/** A fixed order per user, so that a shuffled playlist differs between users and stays the same for one. */
function shuffledFor(userId: number, offers: OfferRecord[]): OfferRecord[] {
  // The user shifts every rank by the same amount and the modulo wraps some of them round, which
  // changes who comes first. For user 1, offer 1 ranks 2654476264 and offer 2 ranks 1013944729, so
  // offer 2 leads. Ids have to be numeric for this.
  const rank = (offer: OfferRecord) => (Number(offer.objectID) * 2654435761 + userId * 40503) % 4294967296
  return [...offers].sort((a, b) => rank(a) - rank(b))
}

/**
 * Offer dates are compared in seconds while `Date.parse` gives milliseconds: "1970-01-02" becomes
 * 86400. Both bounds are inclusive and a missing one is open. As soon as one bound is given, an
 * offer without dates is out.
 */
function inWindow(offer: OfferRecord, start?: string, end?: string): boolean {
  if (!start && !end) return true
  const [from, to] = [start ? Date.parse(start) / 1000 : -Infinity, end ? Date.parse(end) / 1000 : Infinity]
  return (offer.offer.dates ?? []).some((date) => date >= from && date <= to)
}

/**
 * An empty endpoint also reads as "default". `geo_located` uses the same condition as
 * `byDistance`, so it tells whether distance played a part.
 */
const modelParams = (modelEndpoint: string | undefined, place: Place) => ({
  reco_origin: 'algo',
  model_endpoint: modelEndpoint || 'default',
  model_name: 'local_two_towers',
  model_version: 'local',
  ab_test: 'default',
  geo_located: place.latitude !== undefined && place.longitude !== undefined,
})

/**
 * The stand-in of the recommendation service: the home playlist of a user and the offers like
 * one offer, both chosen among the offers the search indexes hold, with a switch that makes it
 * fail or answer something that is not JSON.
 */
export function registerRecommendationRoutes(
  app: FastifyInstance,
  source: RecommendationSource,
  token: string,
  control: Control
) {
  // Without `control.routes` the switch has no route.
  control.routes?.put<{ Body: RecommendationSwitch }>(
    '/__control/recommendation',
    {
      schema: {
        body: {
          type: 'object',
          required: ['mode'],
          additionalProperties: false,
          properties: { mode: { enum: MODES } },
        },
      },
    },
    async (request, reply) => {
      source().switch.mode = request.body.mode
      return reply.status(204).send()
    }
  )

  // Registering a plugin confines the hook below to the routes declared inside it.
  app.register(
    async (recommendation) => {
      // Replying from the hook ends the request before its body is parsed. The token comes first,
      // so a wrong one gets a 401 even while a failure is switched on.
      recommendation.addHook('onRequest', async (request, reply) => {
        if ((request.query as { token?: unknown }).token !== token) {
          return reply.status(401).send({ detail: 'Not authenticated' })
        }
        const { mode } = source().switch
        if (mode === 'error') return reply.status(500).send({ detail: 'Internal Server Error' })
        if (mode === 'notJson') {
          return reply.type('text/html').send('<html><body><h1>Service en maintenance</h1></body></html>')
        }
      })

      recommendation.post<{ Params: { userId: string } }>(
        '/playlist_recommendation/:userId',
        async (request, reply) => {
          const query = playlistQuerySchema.safeParse(request.query)
          // A null body is turned into undefined because the schema's default applies to undefined
          // alone.
          const body = playlistBodySchema.safeParse(request.body ?? undefined)
          const userId = Number(request.params.userId)
          if (!query.success || !body.success || !Number.isInteger(userId))
            return reply.status(422).send({ detail: 'Unprocessable Entity' })
          const wanted = body.data
          // "NONE" is no restriction: a list holding nothing else becomes empty, and an empty list
          // lets every group through.
          const categories = wanted.categories?.filter((category) => category !== 'NONE') ?? []
          // `isDuo: false` filters nothing, whereas `isEvent: false` keeps only offers that are
          // not events. An offer without prices is left out even when no price limit is given.
          const chosen = source().offers.filter(
            ({ offer }) =>
              (categories.length === 0 || categories.includes(offer.searchGroupNamev2)) &&
              (!wanted.subcategories?.length || wanted.subcategories.includes(offer.subcategoryId)) &&
              (wanted.isDuo === undefined || !wanted.isDuo || offer.isDuo) &&
              (wanted.isEvent === undefined || offer.isEvent === wanted.isEvent) &&
              (offer.prices ?? []).some(
                (price) => price >= (wanted.price_min ?? 0) && price <= (wanted.price_max ?? Infinity)
              )
          )
          // The window applies to events only, so a book without dates stays in a dated playlist.
          const dated = chosen.filter(
            (record) => !record.offer.isEvent || inWindow(record, wanted.start_date, wanted.end_date)
          )
          // The shuffle comes before the distance sort: with a position it shows only among
          // equally distant offers, without one it is the final order.
          const ordered = byDistance(wanted.isRecoShuffled ? shuffledFor(userId, dated) : dated, query.data)
          return {
            playlist_recommended_offers: ordered.slice(0, PLAYLIST_SIZE).map((record) => record.objectID),
            params: {
              ...modelParams(query.data.modelEndpoint, query.data),
              call_id: `playlist-${userId}`,
              filtered: true,
            },
          }
        }
      )

      recommendation.get<{ Params: { offerId: string } }>('/similar_offers/:offerId', async (request, reply) => {
        const query = similarQuerySchema.safeParse(request.query)
        if (!query.success) return reply.status(422).send({ detail: 'Unprocessable Entity' })
        const all = source().offers
        const liked = all.find((record) => record.objectID === request.params.offerId)
        // Gives a list in the three cases: nothing becomes [], one string a list of one, and an
        // array stays as it is.
        const categories = [query.data.categories ?? []].flat()
        // An unknown offer with no categories asked leaves no group, and so an empty result rather
        // than an error.
        const groups = categories.length > 0 ? categories : liked ? [liked.offer.searchGroupNamev2] : []
        // EANs are compared only when the liked offer has one; otherwise two missing EANs would
        // count as equal and drop every offer without one.
        const similar = all.filter(
          (record) =>
            record.objectID !== request.params.offerId &&
            groups.includes(record.offer.searchGroupNamev2) &&
            (!liked?.offer.ean || record.offer.ean !== liked.offer.ean)
        )
        const ordered = byDistance(similar, query.data)
        return {
          results: ordered.slice(0, SIMILAR_SIZE).map((record) => record.objectID),
          params: {
            ...modelParams(undefined, query.data),
            call_id: `similar-${request.params.offerId}`,
            filtered: true,
          },
        }
      })
    },
    { prefix: '/recommendation' }
  )
}
