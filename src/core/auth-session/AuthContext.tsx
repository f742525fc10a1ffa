import { type QueryObserverResult, useQueryClient } from '@tanstack/react-query'
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react'

import { api } from '../backend-client/api'
import { STALE_TIMES_MS } from '../backend-client/queryClient'
import { QueryKeys } from '../backend-client/QueryKeys'
import { getTokenExpirationDate } from '../backend-client/tokens'
import type { UserProfile } from '../backend-client/types'
import { isAnswer, usePersistQuery } from '../backend-client/usePersistQuery'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { useAppStateChange } from '../hooks/useAppStateChange'
import { clearAccessToken, clearRefreshToken, getRefreshToken } from '../local-store/sessionTokens'
import { navigateFromRef } from '../navigation/navigateFromRef'

import { decideSession } from './decideSession'
import { forgetUserData } from './forgetUserData'
import { readSessionAccount } from './sessionAccount'
import { createSessionTimers } from './sessionTimers'
import { tabSessions } from './tabSessions'
import { createUserScopeStore, UserScopeStoreContext, useUserScopeStore, VisitorsScopeContext } from './userScope'

/** The login page is opened this long after a check found the refresh token expired. */
export const EXPIRED_SESSION_REDIRECT_MS = 1000

export const userProfileQueryKey = () => [QueryKeys.USER_PROFILE] as const

export type AuthContextValue = {
  isLoggedIn: boolean
  setIsLoggedIn: (isLoggedIn: boolean) => void
  user?: UserProfile
  refetchUser: () => Promise<QueryObserverResult<UserProfile, Error> | Record<string, never>>
  isUserLoading: boolean
}

export const AuthContext = createContext<AuthContextValue>({
  isLoggedIn: false,
  setIsLoggedIn: () => undefined,
  user: undefined,
  refetchUser: async () => ({}),
  isUserLoading: false,
})

export const useAuthContext = () => useContext(AuthContext)

type ValidCheckListener = () => void
// Outside the session nothing is ever checked.
const ValidCheckContext = createContext<(listener: ValidCheckListener) => () => void>(() => () => undefined)

/**
 * Calls `listener` after every token check that finds the session valid, also when the decision
 * stays the same: a check may be the first to find a stored access token.
 */
export function useOnValidSessionCheck(listener: ValidCheckListener) {
  const subscribe = useContext(ValidCheckContext)
  useEffect(() => subscribe(listener), [subscribe, listener])
}

// The profile is read at start-up, from the backend or the device's copy: its schema, with its
// library, loads beside it.
const loadUserProfileSchema = () =>
  import('../backend-client/sessionAnswerSchemas').then(({ userProfileSchema }) => userProfileSchema)

async function fetchUserProfile(): Promise<UserProfile> {
  const [answer, schema] = await Promise.all([api.getNativeV1Me(), loadUserProfileSchema()])
  // The pipeline's empty record (it opened another page) is no answer: the device's copy stays.
  return isAnswer(answer) ? schema.parse(answer) : answer
}

const doNothing = () => undefined

/**
 * The session: logged in while the stored refresh token is valid. Nothing
 * inside it is drawn until its first token check has ended. Each login, logout
 * and end of a session starts a new user scope for everything inside it.
 */
export function AuthWrapper({ children }: { children: ReactNode }) {
  const [scopes] = useState(createUserScopeStore)
  return (
    <UserScopeStoreContext.Provider value={scopes}>
      <Session>{children}</Session>
    </UserScopeStoreContext.Provider>
  )
}

function Session({ children }: { children: ReactNode }) {
  const [isFirstCheckRunning, setIsFirstCheckRunning] = useState(true)
  const [isLoggedIn, setIsLoggedIn] = useState(false)
  const [timers] = useState(createSessionTimers)
  const [validCheckListeners] = useState(() => new Set<ValidCheckListener>())
  const subscribeToValidChecks = useCallback(
    (listener: ValidCheckListener) => {
      validCheckListeners.add(listener)
      return () => void validCheckListeners.delete(listener)
    },
    [validCheckListeners]
  )
  // Only the latest check decides: an older one that ends late would undo a newer login.
  const latestCheck = useRef(0)
  const queryClient = useQueryClient()
  // Whether what the last session left on the device is already forgotten; a new session sets it back.
  const isUserDataForgotten = useRef(false)
  const scopes = useUserScopeStore()
  const forgetEndedSession = useCallback(() => {
    if (isUserDataForgotten.current) return
    isUserDataForgotten.current = true
    // An answer to the ending session that lands while its data is forgotten would write some of it back.
    scopes.end()
    // The new scope reads the device store again: only once the session's keys are gone from it.
    forgetUserData(queryClient).catch(eventMonitoring.logError).finally(scopes.begin)
  }, [queryClient, scopes])

  const userQuery = usePersistQuery(userProfileQueryKey(), fetchUserProfile, {
    enabled: isLoggedIn,
    staleTime: STALE_TIMES_MS[QueryKeys.USER_PROFILE],
    loadStoredCopySchema: loadUserProfileSchema,
  })

  const checkTokens = useCallback(() => {
    const run = ++latestCheck.current
    // A timer acts only for the token it was set for: a newer session keeps its token and its page.
    const endSession = async (refreshToken: string, logOut: boolean) => {
      if ((await getRefreshToken()) !== refreshToken) return
      const account = await readSessionAccount()
      await clearRefreshToken()
      forgetEndedSession()
      if (logOut) setIsLoggedIn(false)
      if (account !== null) tabSessions.announceEnd(account)
      navigateFromRef('Login', { displayForcedLoginHelpMessage: true })
    }
    const decide = (refreshToken: string | null) => {
      const decision = decideSession(refreshToken)
      if (decision.kind === 'loggedOut' || !refreshToken) {
        setIsLoggedIn(false)
        forgetEndedSession()
      } else if (decision.kind === 'expired') {
        setIsLoggedIn(false)
        forgetEndedSession()
        timers.set('redirect', EXPIRED_SESSION_REDIRECT_MS, () => void endSession(refreshToken, false))
      } else {
        isUserDataForgotten.current = false
        setIsLoggedIn(true)
        eventMonitoring.setExtras({
          refreshTokenExpirationDate: getTokenExpirationDate(refreshToken) ?? "can't get refresh token expiration date",
        })
        if (decision.endsInMs !== undefined) {
          timers.set('endOfLifetime', decision.endsInMs, () => void endSession(refreshToken, true))
        }
        validCheckListeners.forEach((listener) => listener())
      }
    }
    const fail = (error: unknown) => {
      eventMonitoring.logError(error)
      setIsLoggedIn(false)
    }
    const isLatest = () => run === latestCheck.current
    void getRefreshToken()
      .then((refreshToken) => isLatest() && decide(refreshToken))
      .catch((error: unknown) => isLatest() && fail(error))
      .then(() => isLatest() && setIsFirstCheckRunning(false))
  }, [forgetEndedSession, timers, validCheckListeners])

  // Every drawing checks again, from clean timers; a check that changes nothing draws nothing more.
  useEffect(() => {
    timers.cancelAll()
    checkTokens()
  })
  useEffect(() => () => timers.cancelAll(), [timers])
  // A session of this tab's account ended in another tab: it ends here too, tokens and all, so that a
  // reload does not bring it back.
  useEffect(
    () =>
      tabSessions.listenToEnds((endedAccount) => {
        const endHereToo = async () => {
          if ((await readSessionAccount()) !== endedAccount) return
          await Promise.all([clearRefreshToken(), clearAccessToken()])
          checkTokens()
        }
        endHereToo().catch(eventMonitoring.logError)
      }),
    [checkTokens]
  )
  useAppStateChange(checkTokens, doNothing, [isLoggedIn])

  // A login or logout outranks any check still reading the store: that check read the tokens before them.
  const decideFromRoutine = useCallback(
    (value: boolean) => {
      latestCheck.current++
      // Both routines forget the previous user's data themselves.
      isUserDataForgotten.current = !value
      scopes.begin()
      setIsLoggedIn(value)
    },
    [scopes]
  )

  const { data, refetch, isLoading } = userQuery
  // No profile is given once logged out, not even the copy kept on the device.
  const user = isLoggedIn ? data : undefined
  const value = useMemo<AuthContextValue>(
    () => ({ isLoggedIn, setIsLoggedIn: decideFromRoutine, user, refetchUser: refetch, isUserLoading: isLoading }),
    [isLoggedIn, decideFromRoutine, user, refetch, isLoading]
  )

  return (
    <AuthContext.Provider value={value}>
      <ValidCheckContext.Provider value={subscribeToValidChecks}>
        <VisitorsScopeContext.Provider value={!isLoggedIn}>
          {isFirstCheckRunning ? null : children}
        </VisitorsScopeContext.Provider>
      </ValidCheckContext.Provider>
    </AuthContext.Provider>
  )
}
