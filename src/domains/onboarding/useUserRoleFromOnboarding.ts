import { useEffect, useState } from 'react'

import { storage } from '#/core/local-store/storage'

import { getUserRoleFromStoredAge, UserOnboardingRole } from './userOnboardingRole'

/** The visitor's role from the age given during onboarding; unknown until the device store has answered. */
export function useUserRoleFromOnboarding(): UserOnboardingRole {
  const [role, setRole] = useState(UserOnboardingRole.UNKNOWN)
  useEffect(() => {
    let isMounted = true
    void storage.readObject('user_age').then((storedAge) => {
      if (isMounted) setRole(getUserRoleFromStoredAge(storedAge))
    })
    return () => {
      isMounted = false
    }
  }, [])
  return role
}
