import type { UserProfile } from '#/core/backend-client/types'

type RoutingProfile = Pick<UserProfile, 'recreditAmountToShow' | 'showEligibleCard' | 'needsToFillCulturalSurvey'>

export type PostLoginInput = {
  user: RoutingProfile
  hasSeenEligibleCard: boolean
  /** The offer the user wanted to book or keep before logging in, and from where. */
  offerId?: number
  from?: string
}

export type PostLoginDestination =
  | { kind: 'screen'; screen: 'RecreditBirthdayNotification' | 'EighteenBirthday' | 'CulturalSurveyIntro' }
  | { kind: 'offer'; offerId: number; openModalOnNavigation: boolean; addToFavorites: boolean }
  | { kind: 'stay' }
  | { kind: 'home' }

/** The first screen a freshly logged-in user sees: the birthday pages and the survey come before the offer. */
export function getPostLoginDestination({
  user,
  hasSeenEligibleCard,
  offerId,
  from,
}: PostLoginInput): PostLoginDestination {
  if (user.recreditAmountToShow) return { kind: 'screen', screen: 'RecreditBirthdayNotification' }
  if (!hasSeenEligibleCard && user.showEligibleCard) return { kind: 'screen', screen: 'EighteenBirthday' }
  if (user.needsToFillCulturalSurvey) return { kind: 'screen', screen: 'CulturalSurveyIntro' }
  if (offerId !== undefined) {
    if (from === 'booking') return { kind: 'offer', offerId, openModalOnNavigation: true, addToFavorites: false }
    if (from === 'favorite') return { kind: 'offer', offerId, openModalOnNavigation: false, addToFavorites: true }
    return { kind: 'stay' }
  }
  return { kind: 'home' }
}
