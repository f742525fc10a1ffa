/*
 * Draws the home's greeting as a title of at most two lines, from the session's login state and
 * user.
 */
import { useAuthContext } from '#/core/auth-session/AuthContext'
import { Typo } from '#/ui/tokens/Typo'

import { getHomeGreeting } from './getHomeGreeting'

export function HomeGreeting() {
  const { isLoggedIn, user } = useAuthContext()
  return <Typo.Title1 numberOfLines={2}>{getHomeGreeting(isLoggedIn, user)}</Typo.Title1>
}
