/*
 * Picks one of three headers from the session and the profile, and draws it after the developers'
 * button. A logged-in user whose profile is not read yet gets the visitor's header until it
 * arrives.
 */
import { useMemo } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { getAge } from '#/core/auth-session/getAge'
import type { UserProfile } from '#/core/backend-client/types'
import { CreditHeader } from '#/credit'

import { CheatMenuButton } from './CheatMenuButton'
import { getProfileHeaderKind } from './getProfileHeaderKind'
import { LoggedOutHeader } from './LoggedOutHeader'
import { NonBeneficiaryHeader } from './NonBeneficiaryHeader'

/** The top of the profile, chosen by who is looking at it. */
export function ProfileHeader({ user }: { user?: UserProfile }) {
  const { isLoggedIn } = useAuthContext()
  // The same element is kept while the session flag and the user object are unchanged, so a render
  // of this component for another reason does not redraw the header.
  const header = useMemo(() => {
    switch (getProfileHeaderKind(isLoggedIn, user)) {
      case 'loggedOut':
        return <LoggedOutHeader />
      case 'credit':
        // The kind does not tell TypeScript that `user` is set, hence the optional reads.
        return (
          <CreditHeader
            firstName={user?.firstName}
            lastName={user?.lastName}
            age={getAge(user?.birthDate)}
            domainsCredit={user?.domainsCredit}
            depositExpirationDate={user?.depositExpirationDate ?? undefined}
          />
        )
      case 'nonBeneficiary':
        return (
          <NonBeneficiaryHeader
            eligibilityStartDatetime={user?.eligibilityStartDatetime}
            eligibilityEndDatetime={user?.eligibilityEndDatetime}
          />
        )
    }
  }, [isLoggedIn, user])
  return (
    <>
      <CheatMenuButton />
      {header}
    </>
  )
}
