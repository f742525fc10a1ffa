import type { UserProfile } from '#/core/backend-client/types'

/** The title of the home header: the user's first name once logged in, a welcome otherwise. */
export function getHomeGreeting(isLoggedIn: boolean, user: UserProfile | undefined): string {
  return isLoggedIn && user?.firstName ? `Bonjour ${user.firstName}` : 'Bienvenue\u00a0!'
}
