import { EligibilityType, UserRole } from '#/core/backend-client/enums'
import type { BookingsList, UserProfile } from '#/core/backend-client/types'
import type { RemoteConfig } from '#/core/remote/config/remoteConfigDefaults'
import { getAvailableCredit } from '#/domains/credit/credit'
import { UserOnboardingRole } from '#/domains/onboarding/userOnboardingRole'

import type { HomepageEntry } from '../content/homepageTypes'

export type HomepageChoiceInputs = {
  requestedId?: string
  isLoggedIn: boolean
  user: UserProfile | undefined
  /** At least one booking, ongoing or ended (`useUserHasBookings`). */
  userHasBookings: boolean
  /** The bookings list says so; false while it is not loaded. */
  hasBookingsAfter18: boolean
  onboardingRole: UserOnboardingRole
  remoteConfig: RemoteConfig
  now?: Date
}

const isUnderageBeneficiary = (user: UserProfile | undefined) => !!user?.roles.includes(UserRole.UNDERAGE_BENEFICIARY)

/** A page's weight by the tags editors put on it, for the given user (none for a visitor). */
export function scoreHomepageByTags(
  entry: HomepageEntry,
  user: UserProfile | undefined
): HomepageEntry & { score: number } {
  const isUnderage = isUnderageBeneficiary(user)
  let score = entry.tags.includes('master') ? 5 : 0
  if (entry.tags.includes('userunderage')) score += isUnderage ? 3 : -3
  if (entry.tags.includes('usergrandpublic')) score += isUnderage ? -1 : 1
  return { ...entry, score }
}

const ONBOARDING_KEYS = {
  [UserOnboardingRole.EIGHTEEN]: 'homeEntryIdOnboarding_18',
  [UserOnboardingRole.UNDERAGE]: 'homeEntryIdOnboardingUnderage',
  [UserOnboardingRole.NON_ELIGIBLE]: 'homeEntryIdOnboardingGeneral',
  [UserOnboardingRole.UNKNOWN]: 'homeEntryIdNotConnected',
} as const satisfies Record<UserOnboardingRole, keyof RemoteConfig>

export const getOnboardingHomepageEntryId = (role: UserOnboardingRole, remoteConfig: RemoteConfig): string =>
  remoteConfig[ONBOARDING_KEYS[role]]

/** The best-scored page, the list's order breaking ties; the first page when none scores above 0. */
function getFallbackEntry(entries: HomepageEntry[], user: UserProfile | undefined): HomepageEntry {
  let best: { entry: HomepageEntry; score: number } | undefined
  for (const entry of entries) {
    const { score } = scoreHomepageByTags(entry, user)
    if (score > 0 && (!best || score > best.score)) best = { entry, score }
  }
  return best?.entry ?? entries[0]
}

/** At least one booking, ongoing or ended; none while the list is not loaded. */
export const hasBookings = (bookings: BookingsList | undefined) =>
  !!bookings && (bookings.ongoing_bookings.length > 0 || bookings.ended_bookings.length > 0)

function getConfiguredKey(inputs: HomepageChoiceInputs): keyof RemoteConfig {
  const { isLoggedIn, user, userHasBookings, hasBookingsAfter18, onboardingRole, now } = inputs
  if (!isLoggedIn || !user) return ONBOARDING_KEYS[onboardingRole]
  if (user.eligibility === EligibilityType.underage)
    return userHasBookings ? 'homeEntryId_15_17' : 'homeEntryIdWithoutBooking_15_17'
  const countsAs18 =
    user.eligibility === EligibilityType.age_18 ||
    (user.roles.includes(UserRole.BENEFICIARY) && !getAvailableCredit(user, now).isExpired)
  if (!countsAs18) return 'homeEntryIdGeneral'
  return hasBookingsAfter18 ? 'homeEntryId_18' : 'homeEntryIdWithoutBooking_18'
}

/**
 * The home page to show: the requested page (or the first one), else the page the remote
 * configuration names for the user's situation, else the page the tags favour.
 */
export function selectHomepageEntry(entries: HomepageEntry[], inputs: HomepageChoiceInputs): HomepageEntry | undefined {
  if (entries.length === 0) return undefined
  if (inputs.requestedId) return entries.find(({ id }) => id === inputs.requestedId) ?? entries[0]
  const configuredId = inputs.remoteConfig[getConfiguredKey(inputs)]
  return (configuredId && entries.find(({ id }) => id === configuredId)) || getFallbackEntry(entries, inputs.user)
}
