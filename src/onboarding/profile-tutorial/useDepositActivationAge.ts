import { useAuthContext } from '#/core/auth-session/AuthContext'
import { dateDiffInFullYears } from '#/core/helpers/dateComputations'

/**
 * The user's age on the day the credit was activated: nothing while logged out or while the
 * profile loads, null without a profile, an activation date or a birth date.
 */
export function useDepositActivationAge(): number | null | undefined {
  const { isLoggedIn, isUserLoading, user } = useAuthContext()
  if (!isLoggedIn || isUserLoading) return undefined
  if (!user?.depositActivationDate || !user.birthDate) return null
  return dateDiffInFullYears(user.birthDate, user.depositActivationDate)
}
