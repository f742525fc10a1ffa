import { useEffect } from 'react'

import { useSafeState } from '#/core/hooks/useSafeState'
import { storage } from '#/core/local-store/storage'

import { getUserRoleFromStoredAge, UserOnboardingRole } from './userOnboardingRole'

/**
 * The visitor's role from the age given during onboarding; unknown until the device store has
 * answered. The age is read again at each drawing of the caller, so that an age chosen later (in
 * the profile's tutorial) is taken at its next drawing; an answer equal to the role draws nothing.
 */
export function useUserRoleFromOnboarding(): UserOnboardingRole {
  const [role, setRole] = useSafeState(UserOnboardingRole.UNKNOWN)

  useEffect(() => {
    void storage.readObject('user_age').then((storedAge) => {
      const readRole = getUserRoleFromStoredAge(storedAge)
      // Nothing stored, or a value that names no age, keeps the role the caller has.
      if (readRole !== UserOnboardingRole.UNKNOWN) setRole(readRole)
    })
  })

  return role
}
