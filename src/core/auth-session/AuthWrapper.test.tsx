/*
 * Draws the session over a token store, a device store, a network and a backend that the tests
 * control, and reads the outcome as a short text such as "in Emma". The starting tokens and copies
 * go in before the render, because the first token check starts with it. The fake clock then moves
 * to let checks settle and session timers fire. Stores and recorded calls are shared by the tests
 * and reset before each one.
 */
import '../backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { listenToAppState, returnToForeground } from '#/testing/appState'
import { createTestQueryClient } from '#/testing/queryClient'

import {
  installFetch,
  jsonResponse,
  logErrorSpy,
  secureStore,
  storeAccessToken,
  storedAccessToken,
  tokenExpiringIn,
} from '../backend-client/__fixtures__/backendTestBed'
import { USER_PROFILE } from '../backend-client/__fixtures__/sessionAnswers'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { navigateFromRef } from '../navigation/navigateFromRef'
import { resetNetwork } from '../network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '../network/NetInfoWrapper'

import { AuthWrapper, EXPIRED_SESSION_REDIRECT_MS, useAuthContext } from './AuthContext'
import { tabSessions } from './tabSessions'

// Jest lifts this call above the imports, so the factory has to require its module itself: no
// imported name is ready when it runs.
jest.mock('@react-native-community/netinfo', () => require('../network/__fixtures__/netInfoMock').netInfoModule)

const PROFILE = USER_PROFILE
const HOUR_S = 3600
const MINUTE_MS = 60_000

listenToAppState()
const setExtras = jest.spyOn(eventMonitoring, 'setExtras')
const setUser = jest.spyOn(eventMonitoring, 'setUser')
// What the browser's other tabs are told of the sessions ended here.
const announceEnd = jest.spyOn(tabSessions, 'announceEnd')

/**
 * A dash stands for a missing first name, which tells "in -", logged in without a profile, from
 * "in Emma".
 */
function Session() {
  const { isLoggedIn, user } = useAuthContext()
  return <Text testID="session">{`${isLoggedIn ? 'in' : 'out'} ${user?.firstName ?? '-'}`}</Text>
}

function renderSession() {
  return render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NetInfoWrapper>
        <AuthWrapper>
          <Session />
        </AuthWrapper>
      </NetInfoWrapper>
    </QueryClientProvider>
  )
}

/**
 * Throws while the first check runs, as nothing is drawn yet: call it after `advance(0)`.
 */
const session = () => screen.getByTestId('session').props.children as string
/**
 * The async form also lets promises settle, so `advance(0)` completes a token check without moving
 * the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const loginPageOpenings = () => jest.mocked(navigateFromRef).mock.calls.filter(([screenName]) => screenName === 'Login')

beforeEach(async () => {
  // On a whole second, so that a token's lifetime in seconds is its exact lifetime in ms.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') })
  // Drops the recorded calls but keeps the mocks' behaviour, so that each test counts login pages
  // and announcements from zero.
  jest.clearAllMocks()
  resetNetwork()
  await AsyncStorage.clear()
  secureStore.refreshToken = null
  installFetch((url) => {
    if (url.endsWith('/native/v1/me')) return jsonResponse(PROFILE)
    if (url.endsWith('/native/v1/refresh_access_token')) return jsonResponse({ accessToken: tokenExpiringIn(900) })
    // A request to any other address fails instead of being answered with something made up.
    throw new Error(`Unexpected request ${url}`)
  })
})
afterEach(() => jest.useRealTimers())

describe('session', () => {
  it('draws nothing inside it until its first check has ended', async () => {
    secureStore.refreshToken = tokenExpiringIn(30 * 24 * HOUR_S)
    renderSession()
    // The token read is a promise, still pending right after the render.
    expect(screen.queryByTestId('session')).toBeNull()
    await advance(0)
    expect(screen.getByTestId('session')).toBeOnTheScreen()
  })

  // Tokens are given as functions because the table is built while the file loads, before
  // `beforeEach` sets the fake clock they must be dated from.
  it.each([
    ['no refresh token', () => null, () => tokenExpiringIn(600), 'out -'],
    ['a refresh token that cannot be read', () => 'not-a-token', () => tokenExpiringIn(600), 'out -'],
    ['a valid refresh token', () => tokenExpiringIn(30 * 24 * HOUR_S), () => tokenExpiringIn(600), 'in Emma'],
    [
      'a valid refresh token and an expired access token',
      () => tokenExpiringIn(30 * 24 * HOUR_S),
      () => tokenExpiringIn(-60),
      'in Emma',
    ],
  ])('with %s the session holds and never opens the login page', async (_case, refreshToken, accessToken, expected) => {
    const token = refreshToken()
    secureStore.refreshToken = token
    await storeAccessToken(accessToken())
    renderSession()
    await advance(0)
    expect(session()).toBe(expected)
    // Long enough to reveal a wrongly set timer. A month is over the one-hour limit, so
    // `decideSession` gives no `endsInMs`, and the two logged-out cases set no redirect either.
    await advance(2 * HOUR_S * 1000)
    expect(session()).toBe(expected)
    expect(loginPageOpenings()).toHaveLength(0)
    // Even the unreadable token stays: being logged out silently does not delete it, only the end
    // of a session does.
    expect(secureStore.refreshToken).toBe(token)
  })

  it('sets the refresh token’s expiry date on monitoring for a valid session', async () => {
    secureStore.refreshToken = tokenExpiringIn(30 * 24 * HOUR_S)
    await storeAccessToken(tokenExpiringIn(600))
    renderSession()
    await advance(0)
    // The pattern wants a year first, so the fallback text for an unreadable date would fail.
    expect(setExtras).toHaveBeenCalledWith({ refreshTokenExpirationDate: expect.stringMatching(/^\d{4}-/) })
    expect(JSON.parse((await AsyncStorage.getItem('userProfile')) ?? 'null')).toEqual(PROFILE)
  })

  it('an expired refresh token logs out at once, opens the login page 1000 ms after the last check, and deletes the token', async () => {
    secureStore.refreshToken = tokenExpiringIn(-60)
    renderSession()
    await advance(0)
    expect(session()).toBe('out -')
    // Each redraw checks again and restarts the 1000 ms, but those checks all ran without the
    // clock moving, so the redirect is still 1 ms away here.
    await advance(999)
    expect(loginPageOpenings()).toHaveLength(0)
    expect(announceEnd).not.toHaveBeenCalled()
    await advance(1)
    expect(loginPageOpenings()).toEqual([['Login', { displayForcedLoginHelpMessage: true }]])
    expect(secureStore.refreshToken).toBeNull()
    // The account is read from the tokens before the refresh token is deleted; afterwards there
    // would be no account left to announce.
    expect(announceEnd.mock.calls).toEqual([[1001]])
    await advance(HOUR_S * 1000)
    expect(loginPageOpenings()).toHaveLength(1)
  })

  it('a refresh token with 30 minutes left ends the session exactly when it runs out', async () => {
    const token = tokenExpiringIn(30 * 60)
    secureStore.refreshToken = token
    renderSession()
    await advance(0)
    expect(session()).toBe('in Emma')
    // 30 minutes is 1,800,000 ms, under the 3,600,000 ms limit, so a timer was set for exactly
    // that delay; one second of it remains.
    await advance(30 * MINUTE_MS - 1000)
    expect(session()).toBe('in Emma')
    expect(announceEnd).not.toHaveBeenCalled()
    await advance(1000)
    expect(session()).toBe('out -')
    expect(loginPageOpenings()).toEqual([['Login', { displayForcedLoginHelpMessage: true }]])
    expect(secureStore.refreshToken).toBeNull()
    expect(announceEnd.mock.calls).toEqual([[1001]])
    // The token is deleted before the state changes to logged out, so the check run by that redraw
    // finds none and sets no redirect timer.
    await advance(HOUR_S * 1000)
    expect(loginPageOpenings()).toHaveLength(1)
  })

  it('a return to the foreground replaces the end-of-lifetime timer: the login page opens once', async () => {
    secureStore.refreshToken = tokenExpiringIn(30 * 60)
    renderSession()
    await advance(0)
    await advance(10 * MINUTE_MS)
    // This check runs without a redraw, so nothing cancels the timers first. Setting the slot
    // replaces the 30-minute timer with one of 20 minutes; both would have fired at the same
    // moment.
    returnToForeground()
    await advance(0)
    returnToForeground()
    await advance(20 * MINUTE_MS)
    expect(session()).toBe('out -')
    expect(loginPageOpenings()).toHaveLength(1)
  })

  it('a stale timer neither opens the login page nor deletes the refresh token of a newer sign-in', async () => {
    secureStore.refreshToken = tokenExpiringIn(30 * 60)
    renderSession()
    await advance(0)
    // A new sign-in while logged in changes no state of the session, so nothing draws it again.
    const newer = tokenExpiringIn(30 * 24 * HOUR_S)
    secureStore.refreshToken = newer
    // The old token's timer does fire, but it finds another token in the store and stops before
    // deleting or opening anything.
    await advance(30 * MINUTE_MS)
    expect(secureStore.refreshToken).toBe(newer)
    expect(loginPageOpenings()).toHaveLength(0)
    expect(session()).toBe('in Emma')
  })

  it('a failing token read logs out and is reported', async () => {
    const logError = logErrorSpy()
    const { secretStore } = jest.requireMock<typeof import('../local-store/secretStore')>('../local-store/secretStore')
    // Only the first read fails; the check that follows the redraw reads the store normally.
    jest.spyOn(secretStore, 'getItem').mockRejectedValueOnce(new Error('store broken'))
    secureStore.refreshToken = tokenExpiringIn(30 * 24 * HOUR_S)
    renderSession()
    await advance(0)
    expect(logError).toHaveBeenCalledWith(new Error('store broken'))
    // The first check counts as ended after a failure too, otherwise the application would stay
    // blank.
    expect(screen.getByTestId('session')).toBeOnTheScreen()
  })

  it('gives no profile once logged out, not even the copy kept on the device', async () => {
    await AsyncStorage.setItem('userProfile', JSON.stringify(PROFILE))
    // Offline, the stored copy is the only profile that could appear.
    resetNetwork({ isConnected: false, isInternetReachable: false })
    renderSession()
    await advance(0)
    expect(session()).toBe('out -')
  })

  it.each([
    ['the profile kept on the device', PROFILE, 'in Emma'],
    // An older build may have kept another shape: no profile rather than one missing its members.
    ['no profile from a copy of another shape', { ...PROFILE, status: 'eligible' }, 'in -'],
  ])('offline, a logged-in user gets %s', async (_case, copy, expected) => {
    await AsyncStorage.setItem('userProfile', JSON.stringify(copy))
    secureStore.refreshToken = tokenExpiringIn(30 * 24 * HOUR_S)
    // With no answer from the backend to replace it, the result depends on the copy alone.
    resetNetwork({ isConnected: false, isInternetReachable: false })
    renderSession()
    await advance(0)
    expect(session()).toBe(expected)
  })
})

describe('an ended session on a shared device', () => {
  const USER_COPIES = ['userProfile', 'bookings', 'favorites']
  // In alphabetical order, as it is compared with the sorted keys of the device.
  const KEPT = ['cookies', 'has_seen_tutorials']

  async function leaveASessionBehind() {
    await AsyncStorage.multiSet([...USER_COPIES, ...KEPT].map((key) => [key, '{"kept":true}']))
    // Where earlier versions kept the access token.
    await AsyncStorage.setItem('access_token', tokenExpiringIn(600))
    await storeAccessToken(tokenExpiringIn(600))
  }

  it.each([
    ['found at start without a refresh token (the browser was closed)', () => null, 0],
    ['found at start with an expired refresh token', () => tokenExpiringIn(-60), 0],
    ['running out while the application runs', () => tokenExpiringIn(30 * 60), 30 * MINUTE_MS],
  ])('%s leaves no logged-in key and no access token on the device', async (_case, refreshToken, endsInMs) => {
    await leaveASessionBehind()
    secureStore.refreshToken = refreshToken()
    // Offline, no answer can write a fresh copy that would blur what was removed.
    resetNetwork({ isConnected: false, isInternetReachable: false })
    renderSession()
    // Covers the redirect delay as well, since an expired token is deleted only then: 1,800,000 +
    // 1000 ms in the last case.
    await advance(endsInMs + EXPIRED_SESSION_REDIRECT_MS)
    expect(session()).toBe('out -')
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(KEPT)
    expect(await storedAccessToken()).toBeNull()
    // The monitoring user is cleared last, once both removals have succeeded.
    expect(setUser).toHaveBeenCalledWith(undefined)
  })

  it('a valid session keeps its copies and its access token', async () => {
    await leaveASessionBehind()
    secureStore.refreshToken = tokenExpiringIn(30 * 24 * HOUR_S)
    resetNetwork({ isConnected: false, isInternetReachable: false })
    renderSession()
    await advance(HOUR_S * 1000)
    // No name, because the copy left behind does not have the shape of a profile.
    expect(session()).toBe('in -')
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(USER_COPIES))
    expect(await storedAccessToken()).not.toBeNull()
  })
})
