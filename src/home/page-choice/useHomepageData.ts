import { useQuery } from '@tanstack/react-query'
import { useMemo } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { ScreenError } from '#/core/error-monitoring/errors'
import { useRemoteConfigContext } from '#/core/remote/config/RemoteConfigProvider'
import { useBookings } from '#/domains/bookings/bookings'
import { useUserRoleFromOnboarding } from '#/domains/onboarding/useUserRoleFromOnboarding'

import { fetchHomepageNatifContent, homepageModulesQueryKey } from '../api/fetchHomepageNatifContent'
import type { HomepageEntry } from '../content/homepageTypes'

import { NoContentError } from './NoContentError'
import { hasBookings, selectHomepageEntry } from './selectHomepageEntry'

/** The page that stands in while no page is chosen. */
export const PLACEHOLDER_HOMEPAGE: HomepageEntry = Object.freeze({ id: '-1', modules: [], tags: [] })

/** The pages, or the error page of the home in place of the screen when they cannot be loaded. */
export async function getHomepageNatifContent(): Promise<HomepageEntry[]> {
  try {
    return await fetchHomepageNatifContent()
  } catch (error) {
    throw new ScreenError(error instanceof Error ? error.message : String(error), { Screen: NoContentError })
  }
}

export function useGetHomepageList() {
  return useQuery({
    queryKey: homepageModulesQueryKey(),
    queryFn: getHomepageNatifContent,
    staleTime: STALE_TIMES_MS[QueryKeys.HOMEPAGE_MODULES],
  })
}

const NO_PAGES: HomepageEntry[] = []

/** Whether the user has at least one booking, ongoing or ended; false while the list is not loaded. */
export function useUserHasBookings(): boolean {
  return hasBookings(useBookings().data)
}

/** Chooses, from a list of pages, the requested one or the one for the current user's situation. */
export function useSelectHomepageEntry(requestedId?: string) {
  const { isLoggedIn, user } = useAuthContext()
  const userHasBookings = useUserHasBookings()
  const hasBookingsAfter18 = useBookings().data?.hasBookingsAfter18 ?? false
  const onboardingRole = useUserRoleFromOnboarding()
  const remoteConfig = useRemoteConfigContext()
  const inputs = { requestedId, isLoggedIn, user, userHasBookings, hasBookingsAfter18, onboardingRole, remoteConfig }
  return (pages: HomepageEntry[]) => selectHomepageEntry(pages, inputs)
}

/** The home page for the current user, or the requested one; the placeholder while none is chosen. */
export function useHomepageData(requestedId?: string): HomepageEntry {
  const pages = useGetHomepageList().data ?? NO_PAGES
  const chosen = useSelectHomepageEntry(requestedId)(pages)
  // The same page object while the choice stays, so that the screen's memoised parts keep theirs.
  return useMemo(() => chosen ?? PLACEHOLDER_HOMEPAGE, [chosen])
}
