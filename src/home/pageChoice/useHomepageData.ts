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
import { selectHomepageEntry } from './selectHomepageEntry'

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

/** The home page for the current user, or the requested one; the placeholder while none is chosen. */
export function useHomepageData(requestedId?: string): HomepageEntry {
  const pages = useGetHomepageList().data ?? NO_PAGES
  const { isLoggedIn, user } = useAuthContext()
  const { data: bookings } = useBookings()
  const onboardingRole = useUserRoleFromOnboarding()
  const remoteConfig = useRemoteConfigContext()
  const chosen = selectHomepageEntry(pages, { requestedId, isLoggedIn, user, bookings, onboardingRole, remoteConfig })
  // The same page object while the choice stays, so that the screen's memoised parts keep theirs.
  return useMemo(() => chosen ?? PLACEHOLDER_HOMEPAGE, [chosen])
}
