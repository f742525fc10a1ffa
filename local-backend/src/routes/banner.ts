/*
 * Chooses the single banner to show to the signed-in account. The route reads the profile from the
 * shared state and turns the query's text flag into a boolean; the first matching condition then
 * decides.
 */
import type { FastifyInstance } from 'fastify'

import type { AnswerOf } from '../answers'
import { currentAccount } from '../auth'
import type { UserProfile } from '../seed/users'
import type { BackendState } from '../state'

/**
 * Query values are text, and an absent flag is treated like "false" by the comparison in the
 * route.
 */
type BannerQuery = { isGeolocated?: 'true' | 'false' }

const bannerQuerySchema = {
  type: 'object',
  additionalProperties: false,
  properties: { isGeolocated: { type: 'string', enum: ['true', 'false'] } },
} as const

// The banner the home page shows under its header: a step of the credit's journey
// first, else the invitation to share a position when the device has none.
function bannerFor(profile: UserProfile, isGeolocated: boolean): AnswerOf<'getNativeV1Banner'>['banner'] {
  const { statusType, subscriptionStatus } = profile.status
  // The order of these checks is the priority: a pending credit step hides the invitation to share
  // a position, even on a device that has not shared one.
  if (statusType === 'eligible' && subscriptionStatus === 'has_subscription_issues') {
    return {
      name: 'retry_identity_check_banner',
      title: 'Retente la vérification de ton identité',
      text: 'pour débloquer ton crédit',
    }
  }
  if (statusType === 'eligible' && subscriptionStatus === 'has_to_complete_subscription') {
    return { name: 'activation_banner', title: 'Débloque ton crédit', text: 'à dépenser sur l’application' }
  }
  if (profile.depositType === 'GRANT_15_17' && profile.eligibility === 'age-18') {
    return { name: 'transition_17_18_banner', title: 'Débloque tes 300 €', text: 'Confirme tes informations' }
  }
  if (!isGeolocated) {
    return { name: 'geolocation_banner', title: 'Géolocalise-toi', text: 'pour trouver des offres autour de toi' }
  }
  // Null is a normal answer: no step matched and the position is already known.
  return null
}

export function registerBannerRoutes(app: FastifyInstance, state: BackendState) {
  app.get<{ Querystring: BannerQuery }>(
    '/native/v1/banner',
    { schema: { querystring: bannerQuerySchema } },
    async (request) => ({
      banner: bannerFor(currentAccount(state, request).profile, request.query.isGeolocated === 'true'),
    })
  )
}
