import type { UserProfile } from '#/core/backend-client/types'

/**
 * Whether the account-security page offers a new password. A logged-out visitor may always try the
 * link's reset; a logged-in user whose profile has not come yet counts as having none.
 */
export function canChangePassword({
  isLoggedIn,
  user,
}: {
  isLoggedIn: boolean
  user?: Pick<UserProfile, 'hasPassword'>
}) {
  return !isLoggedIn || !!user?.hasPassword
}
