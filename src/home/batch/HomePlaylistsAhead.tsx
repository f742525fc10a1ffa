import { useMemo } from 'react'
import { ErrorBoundary } from 'react-error-boundary'

import { useRequestWhileRendering } from '#/core/backend-client/useRequestWhileRendering'

import { isOffersModule } from '../content/homepageTypes'
import { useHomepageData } from '../pageChoice/useHomepageData'

import { useOffersModulesQuery } from './offersModulesData'

/**
 * Asks for the playlists of the user's home page as soon as the page is chosen, while the navigation and
 * the home's screen are still being drawn: the home's pictures wait for this answer. The home's screen
 * takes it from the cache, under the same key; drawn elsewhere, it is asked for as the first view's other
 * requests are. Draws nothing.
 */
export function HomePlaylistsAhead() {
  // Drawn beside every first screen: the home's pages that cannot be read (offline, the content service
  // down) are the home's error to show, never the screen's the user opened.
  return (
    <ErrorBoundary fallback={null}>
      <RequestHomePlaylists />
    </ErrorBoundary>
  )
}

function RequestHomePlaylists() {
  const { modules } = useHomepageData()
  const offersModules = useMemo(() => modules.filter(isOffersModule), [modules])
  const { query, enabled } = useOffersModulesQuery(offersModules)
  useRequestWhileRendering(query, enabled)
  return null
}
