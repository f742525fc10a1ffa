/*
 * Renders the session link inside the real network and auth wrappers and checks which outside
 * services learn who the user is. A test first puts tokens in the stores, then mounts the tree,
 * then reads the spies. The clock, the secure store and the fetch answer are shared by the tests
 * and set again before each one.
 */
import '#/core/backend-client/__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { act } from '@testing-library/react-native'

import { AuthWrapper } from '#/core/auth-session/AuthContext'
import {
  installFetch,
  jsonResponse,
  secureStore,
  storeAccessToken,
  tokenExpiringIn,
} from '#/core/backend-client/__fixtures__/backendTestBed'
import { USER_PROFILE } from '#/core/backend-client/__fixtures__/sessionAnswers'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { listenToAppState, returnToForeground } from '#/testing/appState'
import { renderScreen } from '#/testing/renderScreen'

import { amplitude } from '../analytics/amplitude'
import { firebaseAnalytics } from '../analytics/firebaseAnalytics'
import { pushService } from '../push/pushService'

import { SessionTrackingLink } from './SessionTrackingLink'

// Jest lifts this call above the imports, so the factory has to require its fixture itself; an
// imported binding would not be ready yet.
jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)

const PROFILE = USER_PROFILE
/**
 * Thirty days in seconds, 2,592,000, so the refresh token far outlives the 600 second access
 * token.
 */
const VALID_REFRESH_S = 30 * 24 * 3600

listenToAppState()
// What coming back starts (a session check, a profile request) gets its turn.
const comeBack = () => {
  returnToForeground()
  // Advancing by 0 ms runs the timers already due and lets pending promises settle, and act
  // applies the resulting state updates before the test goes on.
  return act(() => jest.advanceTimersByTimeAsync(0))
}

/**
 * These spies live for the whole file and still call through; clearAllMocks empties their recorded
 * calls between tests without removing them.
 */
const setUser = jest.spyOn(eventMonitoring, 'setUser')
const setExtras = jest.spyOn(eventMonitoring, 'setExtras')

function renderSession() {
  renderScreen(
    <NetInfoWrapper>
      <AuthWrapper>
        <SessionTrackingLink />
      </AuthWrapper>
    </NetInfoWrapper>
  )
  return act(() => jest.advanceTimersByTimeAsync(0))
}

beforeEach(async () => {
  // The clock is fixed before any test builds a token, so expiry times and the session's checks
  // count from the same moment.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') })
  jest.clearAllMocks()
  resetNetwork()
  await AsyncStorage.clear()
  // The refresh token sits in a plain shared object, so one left by an earlier test would log the
  // next one in.
  secureStore.refreshToken = null
  installFetch(() => jsonResponse(PROFILE))
})
afterEach(() => jest.useRealTimers())

describe('session tracking link', () => {
  it('connects the push service, monitoring and both analytics services to the user of a valid session', async () => {
    const setPushUserIdentifier = jest.spyOn(pushService, 'setUserIdentifier')
    const setAnalyticsUserId = jest.spyOn(firebaseAnalytics, 'setUserId')
    const setUserProperties = jest.spyOn(amplitude, 'setUserProperties')
    const setAmplitudeUserId = jest.spyOn(amplitude, 'setUserId')
    secureStore.refreshToken = tokenExpiringIn(VALID_REFRESH_S)
    // The token must be stored before rendering, because the link reads it as soon as the session
    // counts as logged in.
    await storeAccessToken(tokenExpiringIn(600))
    await renderSession()
    expect(setPushUserIdentifier).toHaveBeenCalledWith('1001')
    expect(setUser).toHaveBeenCalledWith({ id: '1001' })
    expect(setExtras).toHaveBeenCalledWith({ accessTokenExpirationDate: expect.stringMatching(/^\d{4}-/) })
    // Firebase receives the id as a number, while push, monitoring and Amplitude's user id receive
    // it as text.
    expect(setAnalyticsUserId).toHaveBeenCalledWith(1001)
    expect(setUserProperties).toHaveBeenCalledWith(expect.objectContaining({ id: 1001, appVersion: '1.284.4' }))
    expect(setAmplitudeUserId).toHaveBeenCalledWith('1001')
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // properties were sent before the user id.
    expect(setUserProperties.mock.invocationCallOrder[0]).toBeLessThan(setAmplitudeUserId.mock.invocationCallOrder[0])
  })

  it.each([
    ['a valid session without access token', () => tokenExpiringIn(VALID_REFRESH_S)],
    ['no session', () => null],
  ])('connects nobody with %s', async (_case, refreshToken) => {
    // The table holds functions, not tokens: its rows are built while the file loads, before the
    // clock is fixed, so the token has to be made here.
    secureStore.refreshToken = refreshToken()
    await renderSession()
    // An ended session only clears the monitoring user.
    expect(setUser).not.toHaveBeenCalledWith(expect.anything())
  })

  // The access token can arrive while the session stays logged in (the first renewal after an upgrade).
  it('connects the user at a later check that finds an access token, the session still logged in', async () => {
    secureStore.refreshToken = tokenExpiringIn(VALID_REFRESH_S)
    await renderSession()
    // Being logged in is not enough: without a stored access token there is no id to pass on. This
    // also shows that the call expected below comes from the later check.
    expect(setUser).not.toHaveBeenCalledWith(expect.anything())

    await storeAccessToken(tokenExpiringIn(600))
    await comeBack()

    expect(setUser).toHaveBeenCalledWith({ id: '1001' })
  })
})
