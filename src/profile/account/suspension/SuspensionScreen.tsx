import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { SuspiciousLoginSuspendedAccount, useLogoutRoutine } from '#/auth'
import { navigationRef } from '#/core/navigation/navigationRef'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { useCurrentRoute } from '#/navigation/useCurrentRoute'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'

import { useAccountSuspensionStatus } from './accountSuspension'
import { FraudulentSuspendedAccount } from './FraudulentSuspendedAccount'
import { getSuspensionPage, shouldLeaveSuspensionScreen, shouldLogoutOnLeaving } from './getSuspensionPage'
import { SuspendedAccountUponUserRequest } from './SuspendedAccountUponUserRequest'

/**
 * The page of a deactivated account, chosen from its status. The user it shows may be logged in (the
 * login flow opens it after storing the tokens): leaving it for any page but the reactivation's
 * success logs out unless the status read says the account is not suspended (still loading, failed
 * or offline: logged out), so that a suspended account never stays logged in behind it.
 */
export function SuspensionScreen() {
  const { data, isLoading } = useAccountSuspensionStatus()
  const status = data?.status
  const logout = useLogoutRoutine()
  // A read status that is no suspension (an active account, sent home) keeps its session.
  useLogoutOnLeaving(logout, shouldLeaveSuspensionScreen(status))

  useFocusEffect(
    useCallback(() => {
      if (shouldLeaveSuspensionScreen(status)) navigateToHome()
    }, [status])
  )

  // Offline or after a failed read the status is none, which is an answer too: the fraud page.
  return (
    <MaybePlaceholder data={isLoading ? undefined : { status }}>
      {(read) => <SuspensionPage status={read.status} />}
    </MaybePlaceholder>
  )
}

function SuspensionPage({ status }: { status?: string | null }) {
  switch (getSuspensionPage(status)) {
    case 'uponUserRequest':
      return <SuspendedAccountUponUserRequest />
    case 'suspiciousLogin':
      return <SuspiciousLoginSuspendedAccount />
    case 'fraudulent':
      return <FraudulentSuspendedAccount />
  }
}

const topRootRoute = () =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes.at(-1)?.name ?? null) : null

function useLogoutOnLeaving(logout: () => Promise<void>, isKnownNotSuspended: boolean) {
  const currentRoute = useCurrentRoute()
  const keepsSession = useRef(isKnownNotSuspended)
  useEffect(() => {
    if (isKnownNotSuspended) keepsSession.current = true
  }, [isKnownNotSuspended])
  const seenRoute = useRef(currentRoute)
  const hasLoggedOut = useRef(false)
  const latestLogout = useRef(logout)

  useEffect(() => {
    latestLogout.current = logout
  }, [logout])

  const logoutOnce = useCallback(() => {
    if (hasLoggedOut.current || keepsSession.current) return
    hasLoggedOut.current = true
    void latestLogout.current()
  }, [])

  useEffect(() => {
    seenRoute.current = currentRoute
    if (shouldLogoutOnLeaving(currentRoute)) logoutOnce()
  }, [currentRoute, logoutOnce])

  // The screen may go before it has seen the route that replaced it: the stack's top says where the user went.
  useEffect(
    () => () => {
      if (shouldLogoutOnLeaving(topRootRoute() ?? seenRoute.current)) logoutOnce()
    },
    [logoutOnce]
  )
}
