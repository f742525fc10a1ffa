/*
 * Reads the user from the auth context and derives their price ceiling in euros.
 */
import { useAuthContext } from '#/core/auth-session/AuthContext'

import { getMaxPrice } from './getMaxPrice'

export function useMaxPrice(): number {
  const { user } = useAuthContext()
  return getMaxPrice(user)
}
