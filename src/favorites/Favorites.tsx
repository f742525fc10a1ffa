/*
 * Chooses what the favourites tab draws from two facts, the connection and the session. The
 * connection comes first, so a user who is both offline and logged out sees the offline page, and
 * the list is mounted only when both hold.
 */
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { OfflinePage } from '#/ui/components/backgrounds/OfflinePage'
import { PageHeader } from '#/ui/components/lists/PageHeader'

import { FavoritesResults } from './FavoritesResults'
import { NotConnectedFavorites } from './NotConnectedFavorites'

/** The favourites tab: the offline page, the invitation to log in, or the list. */
export function Favorites() {
  const { isConnected } = useNetInfoContext()
  const { isLoggedIn } = useAuthContext()
  // Anything but a plain true counts as offline.
  if (isConnected !== true) return <OfflinePage />
  if (!isLoggedIn) return <NotConnectedFavorites />
  return (
    <Page>
      <PageHeader title="Mes favoris" />
      <FavoritesResults />
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
