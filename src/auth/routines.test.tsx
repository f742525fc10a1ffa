/*
 * Runs the login and logout routines under AuthWrapper and checks what they leave behind: the
 * session as drawn, both tokens, AsyncStorage, the query cache and the calls to outside services.
 * Small components copy the functions given by the hooks into module objects, so that a test can
 * call them from outside React and read the effect as text on the screen. A test renders, settles,
 * calls a routine inside act, then settles again before it reads the session. Timers are fake, so
 * nothing that waits on one moves until a test advances the clock.
 */
import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { AuthWrapper, useAuthContext } from '#/core/auth-session/AuthContext'
import {
  installFetch,
  jsonResponse,
  logErrorSpy,
  secureStore,
  storedAccessToken,
  tokenExpiringIn,
} from '#/core/backend-client/__fixtures__/backendTestBed'
import { USER_PROFILE } from '#/core/backend-client/__fixtures__/sessionAnswers'
import { AccountState } from '#/core/backend-client/enums'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { reportNetwork, resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { SubscriptionContextProvider, useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { createSearchProbe } from '#/testing/searchProbe'
import { firebaseAnalytics } from '#/tracking/analytics/firebaseAnalytics'
import { pushService } from '#/tracking/push/pushService'
import { SessionTrackingLink } from '#/tracking/session/SessionTrackingLink'

import { googleLogout } from './google-sign-in/googleLogout'
import { useLoginRoutine } from './useLoginRoutine'
import { useLogoutRoutine } from './useLogoutRoutine'

// Jest lifts these mocks above the imports, so the factory has to require the fixture itself: an
// imported name would not be ready yet.
jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
// Resolves by default. The clearing before each test drops the recorded calls but keeps this
// implementation, so a test may make one call reject and later calls resolve again.
jest.mock('./google-sign-in/googleLogout', () => ({ googleLogout: jest.fn(async () => undefined) }))

const PROFILE = USER_PROFILE
const search = createSearchProbe()

// Data of the user, cached and kept on the device under query keys: some that the session knows
// and some it never names.
const USER_KEYS = [
  QueryKeys.BOOKINGS,
  QueryKeys.USER_PROFILE,
  QueryKeys.FAVORITES,
  QueryKeys.SUBSCRIPTION_PROFILE_INFO,
  QueryKeys.STEPPER_INFO,
  QueryKeys.EMAIL_UPDATE_STATUS_V2,
]

/**
 * Filled by the effect of Session. Before a first render both are undefined, and a call through
 * `?.` would then silently do nothing.
 */
const routines: { login?: ReturnType<typeof useLoginRoutine>; logout?: ReturnType<typeof useLogoutRoutine> } = {}

// What a user typed in the identity check, shown as its phone number.
const subscription: { dispatch?: ReturnType<typeof useSubscriptionContext>['dispatch'] } = {}
function TypedPhoneNumber() {
  const { phoneValidation, dispatch } = useSubscriptionContext()
  // The dispatch leaves the component in an effect, after the drawing, and is handed out again if
  // the provider gives a new one.
  useEffect(() => {
    subscription.dispatch = dispatch
  }, [dispatch])
  return <Text testID="typed-phone">{phoneValidation?.phoneNumber ?? 'none'}</Text>
}
const typedPhone = () => screen.getByTestId('typed-phone').props.children as string
const typePhone = () =>
  act(() =>
    subscription.dispatch?.({
      type: 'SET_PHONE_NUMBER',
      payload: { phoneNumber: '0612345678', country: { countryCode: 'FR', callingCode: '33' } },
    })
  )

/**
 * Hooks run only inside a component, so this one calls both routines below the providers and hands
 * them to the tests.
 */
function Session() {
  const login = useLoginRoutine()
  const logout = useLogoutRoutine()
  useEffect(() => {
    routines.login = login
    routines.logout = logout
  }, [login, logout])
  const { isLoggedIn, user } = useAuthContext()
  // One template string keeps `children` a plain string that `session()` can compare whole: "in
  // Emma" with a profile, "in -" when logged in without one, "out -" when logged out.
  return <Text testID="session">{`${isLoggedIn ? 'in' : 'out'} ${user?.firstName ?? '-'}`}</Text>
}

/**
 * The default client is created at each call, so tests share no cache; it is returned for those
 * that fill or inspect it.
 */
function renderSession(client = createTestQueryClient()) {
  // The search sits outside the session here, so that only a reset of the routine's own could clear it.
  renderScreen(
    <AuthWrapper>
      <SubscriptionContextProvider>
        <SessionTrackingLink />
        <Session />
        <TypedPhoneNumber />
        <search.SearchProbe />
      </SubscriptionContextProvider>
    </AuthWrapper>,
    { queryClient: client, network: {}, search: { query: 'jazz' } }
  )
  return client
}

const session = () => screen.getByTestId('session').props.children as string
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises go on; act then applies
 * the state changes they caused.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0))
/**
 * The refresh token is given 30 days in seconds, 30 × 24 × 3600 = 2,592,000, so that only the
 * access token varies between tests.
 */
const login = (accessToken: string) =>
  act(() =>
    routines.login?.({ accessToken, refreshToken: tokenExpiringIn(30 * 24 * 3600), accountState: AccountState.ACTIVE })
  )

beforeEach(async () => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  resetNetwork()
  await AsyncStorage.clear()
  secureStore.refreshToken = null
  // Any request gets the same profile, whoever is signed in. A different user id in a test can
  // therefore only come from the access token.
  installFetch(() => jsonResponse(PROFILE))
})
afterEach(() => jest.useRealTimers())

describe('login routine', () => {
  it('stores both tokens, connects monitoring, then logs in and loads the profile', async () => {
    const setUser = jest.spyOn(eventMonitoring, 'setUser')
    renderSession()
    // Lets the session finish its start, with no refresh token stored, so that the login begins
    // from a settled "out -".
    await settle()
    expect(session()).toBe('out -')
    expect(search.read().searchState.query).toBe('jazz')

    const accessToken = tokenExpiringIn(900)
    await login(accessToken)
    await settle()
    expect(session()).toBe('in Emma')
    expect(await storedAccessToken()).toBe(accessToken)
    expect(secureStore.refreshToken).not.toBeNull()
    expect(setUser).toHaveBeenCalledWith({ id: '1001' })
    // What the visitor searched is the user scope's to keep or drop: the routine itself resets nothing.
    expect(search.read().searchState.query).toBe('jazz')
  })

  it('forgets what a previous user typed in the identity check, at the login and at the logout', async () => {
    renderSession()
    await settle()
    // Typed once while logged out and once while logged in, so that the login and the logout must
    // each clear it on their own.
    typePhone()
    expect(typedPhone()).toBe('0612345678')
    await login(tokenExpiringIn(900))
    await settle()
    expect(typedPhone()).toBe('none')

    typePhone()
    expect(typedPhone()).toBe('0612345678')
    await act(() => routines.logout?.())
    await settle()
    expect(session()).toBe('out -')
    expect(typedPhone()).toBe('none')
  })

  it('on a device still logged in to another account, tells every outside service the new user at once', async () => {
    const setMonitoringUser = jest.spyOn(eventMonitoring, 'setUser')
    const setPushUser = jest.spyOn(pushService, 'setUserIdentifier')
    const setAnalyticsUser = jest.spyOn(firebaseAnalytics, 'setUserId')
    renderSession()
    await settle()
    await login(tokenExpiringIn(900))
    await settle()
    expect(setMonitoringUser).toHaveBeenLastCalledWith({ id: '1001' })

    // A reset link opened on this device signs another account in, with no logout between.
    await login(tokenExpiringIn(900, 1002))
    // Checked before settling on purpose: the services must know user 1002 by the time the login
    // resolves, not after some later drawing.
    expect(setMonitoringUser).toHaveBeenLastCalledWith({ id: '1002' })
    expect(setPushUser).toHaveBeenLastCalledWith('1002')
    expect(setAnalyticsUser).toHaveBeenLastCalledWith(1002)
    await settle()
    // The cookie record is read after settling, since it goes through asynchronous storage. If it
    // were absent, the empty object would fail the match on `userId`.
    expect(JSON.parse((await AsyncStorage.getItem('cookies')) ?? '{}')).toMatchObject({ userId: 1002 })
  })

  it('fails on an empty access token and leaves the user logged out', async () => {
    renderSession()
    await settle()
    // No state changes on the failing path, so no drawing needs to be awaited.
    const failing = routines.login?.({
      accessToken: '',
      refreshToken: tokenExpiringIn(3600),
      accountState: AccountState.ACTIVE,
    })
    // The refresh token is valid here, so the empty access token alone causes the failure. The
    // routine rejects to its caller instead of hiding the error.
    await expect(failing).rejects.toThrow('Aucune valeur à sauvegarder')
    await settle()
    expect(session()).toBe('out -')
  })
})

describe('logout routine', () => {
  it('forgets the user’s cached and stored data and both tokens, and ends logged out', async () => {
    const client = renderSession()
    await settle()
    await login(tokenExpiringIn(900))
    await settle()
    // This key has three parts and those below have two, so clearing by an exact match on the bare
    // query key would leave them all behind.
    client.setQueryData([QueryKeys.FAVORITES, 'page', 1], { favorites: [] })
    USER_KEYS.forEach((key) => client.setQueryData([key, 'input'], { kept: true }))
    // The stored name is the query key joined by a comma, such as `[key, 'input']` written as
    // "key,input". The removal has to find these too, not just the bare names.
    await AsyncStorage.multiSet(USER_KEYS.map((key) => [`${key},input`, '{"kept":true}']))
    await AsyncStorage.setItem('has_seen_tutorials', 'true')
    // The identity-check profile typed but not yet sent.
    await AsyncStorage.setItem('activation_profile', '{"name":{"firstName":"Léa","lastName":"Martin"}}')
    const setUser = jest.spyOn(eventMonitoring, 'setUser')

    await act(() => routines.logout?.())
    await settle()
    expect(session()).toBe('out -')
    // The cookie decision, linked to the user at login, outlives the session.
    expect(await AsyncStorage.getAllKeys()).toEqual(['cookies', 'has_seen_tutorials'])
    expect(secureStore.refreshToken).toBeNull()
    const cachedData = client
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data)
    // A query may remain in the cache as an entry without data; what matters is that no data is
    // left in it.
    expect(cachedData.filter((data) => data !== undefined)).toEqual([])
    expect(setUser).toHaveBeenLastCalledWith(undefined)
  })

  it('a failing step is reported, the tokens still go and the user ends logged out', async () => {
    renderSession()
    await settle()
    await login(tokenExpiringIn(900))
    await settle()
    await AsyncStorage.multiSet(USER_KEYS.map((key) => [key, '{"kept":true}']))
    const logError = logErrorSpy()
    const setUser = jest.spyOn(eventMonitoring, 'setUser')
    // The session found no user at start and cleared the monitoring user then.
    setUser.mockClear()
    // The removal of the stored copies fails; the wrapper's single removals go on working.
    const multiRemove = jest.mocked(AsyncStorage.multiRemove)
    // Kept for two uses: removals of a single key still go through it, and it is put back after
    // the logout.
    const realMultiRemove = multiRemove.getMockImplementation()
    multiRemove.mockImplementation(async (keys, callback) => {
      // Two or more keys at once throw, while a single key is removed as usual.
      if (keys.length > 1) throw new Error('store broken')
      return realMultiRemove?.(keys, callback)
    })

    await act(() => routines.logout?.())
    // Restored by hand, because the clearing before each test resets calls and not
    // implementations; the broken removal would otherwise reach the tests that follow.
    multiRemove.mockImplementation(realMultiRemove)
    await settle()
    expect(session()).toBe('out -')
    // Jest compares errors by content, so an equal message is enough and it need not be the same
    // object.
    expect(logError).toHaveBeenCalledWith(new Error('store broken'))
    expect(await storedAccessToken()).toBeNull()
    expect(secureStore.refreshToken).toBeNull()
    // When this step fails the monitoring user is left as it was, unlike in the plain logout
    // above, whose last call passes undefined.
    expect(setUser).not.toHaveBeenCalledWith(undefined)
  })

  it('unties the push service and signs the Google account out', async () => {
    const setPushUserIdentifier = jest.spyOn(pushService, 'setUserIdentifier')
    renderSession()
    await settle()
    await login(tokenExpiringIn(900))
    await settle()
    await act(() => routines.logout?.())
    expect(setPushUserIdentifier).toHaveBeenLastCalledWith(null)
    // The count holds for this test alone because the recorded calls are cleared before each one.
    expect(googleLogout).toHaveBeenCalledTimes(1)
  })

  it.each`
    step                     | failure                         | breakStep
    ${'the push service'}    | ${new Error('push broken')}     | ${(error: Error) => jest.spyOn(pushService, 'setUserIdentifier').mockRejectedValueOnce(error)}
    ${'the Google sign-out'} | ${new Error('sign-out broken')} | ${(error: Error) => jest.mocked(googleLogout).mockRejectedValueOnce(error)}
  `('a failure of $step first still clears both tokens and every stored datum', async ({ failure, breakStep }) => {
    renderSession()
    await settle()
    await login(tokenExpiringIn(900))
    await settle()
    await AsyncStorage.multiSet(USER_KEYS.map((key) => [key, '{"kept":true}']))
    const logError = logErrorSpy()
    // Armed only after the login, which also gives the push service its user: set earlier, the
    // single rejection would be spent there and the logout would succeed.
    breakStep(failure)

    await act(() => routines.logout?.())
    await settle()
    expect(session()).toBe('out -')
    expect(logError).toHaveBeenCalledWith(failure)
    expect(await storedAccessToken()).toBeNull()
    expect(secureStore.refreshToken).toBeNull()
    // Only the cookie decision remains, as this test stores no tutorial flag.
    expect(await AsyncStorage.getAllKeys()).toEqual(['cookies'])
  })

  it('a new sign-in after a logout never shows the previous user’s profile', async () => {
    renderSession()
    await settle()
    await login(tokenExpiringIn(900))
    await settle()
    await act(() => routines.logout?.())
    await settle()

    // Offline, the second login cannot load a profile, so a name on the screen could only be left
    // over from the first user. "in -" shows that none was.
    reportNetwork({ isConnected: false, isInternetReachable: false })
    await login(tokenExpiringIn(900, 1002))
    await settle()
    expect(session()).toBe('in -')
  })
})
