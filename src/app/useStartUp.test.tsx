/*
 * Runs the start-up hook with its outside services mocked and checks that each step happens once,
 * with the right arguments, and that a failing step leaves the others alone. The hook returns
 * nothing, so every assertion looks at calls made on the mocks or on the spies over LogBox and
 * StatusBar. Several steps end asynchronously, which is why the tests wait for their effects
 * before finishing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { LogBox, StatusBar } from 'react-native'

import { configureGoogleSignin } from '#/auth/google-sign-in/configureGoogleSignin'
import { env } from '#/core/config/env'
import { getIsMaestro } from '#/core/config/getIsMaestro'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { storage } from '#/core/local-store/storage'
import { initAlgoliaAnalytics } from '#/tracking/campaign/insights/initAlgoliaAnalytics'
import { pushService } from '#/tracking/push/pushService'

import { useStartUp } from './useStartUp'

jest.mock('#/core/config/getIsMaestro', () => ({ getIsMaestro: jest.fn() }))
jest.mock('#/tracking/campaign/insights/initAlgoliaAnalytics', () => ({ initAlgoliaAnalytics: jest.fn() }))
// Both methods must return promises, because the hook chains a catch on each of them straight
// away.
jest.mock('#/tracking/push/pushService', () => ({
  pushService: {
    requestNotificationAuthorization: jest.fn().mockResolvedValue(undefined),
    setInAppMessageFonts: jest.fn().mockResolvedValue(undefined),
  },
}))
jest.mock('#/auth/google-sign-in/configureGoogleSignin', () => ({
  configureGoogleSignin: jest.fn(async () => undefined),
}))
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({
  eventMonitoring: { init: jest.fn(), logError: jest.fn() },
}))

// The start-up reads the stored campaign values into state: a test whose assertions are all made at
// once awaits that answer, or the state lands after the test.
const readStoredCampaign = jest.spyOn(storage, 'readMultiString')
async function storedCampaignRead() {
  expect(readStoredCampaign).toHaveBeenCalledTimes(1)
  // The spy's recorded result is the very promise the start-up received, so awaiting it inside act
  // lets the state update that follows be applied there.
  await act(async () => void (await readStoredCampaign.mock.results[0].value))
}

describe('useStartUp', () => {
  beforeEach(() => {
    // Clears the recorded calls, which the "once" assertions count, but keeps the implementations
    // given in the mock factories above.
    jest.clearAllMocks()
    jest.spyOn(LogBox, 'ignoreAllLogs')
    jest.spyOn(StatusBar, 'setBarStyle')
  })

  it('sets the status bar and starts monitoring, the insights client and the push authorisation once, across drawings', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(false)
    const { rerender } = renderHook(() => useStartUp())
    // A second drawing of the same mounted hook: the steps sit in effects with empty dependencies,
    // so the counts below must stay at one.
    rerender({})
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content')
    expect(eventMonitoring.init).toHaveBeenCalledTimes(1)
    expect(eventMonitoring.init).toHaveBeenCalledWith({ enabled: true })
    expect(initAlgoliaAnalytics).toHaveBeenCalledTimes(1)
    expect(pushService.requestNotificationAuthorization).toHaveBeenCalledTimes(1)
    // Waits until the tool check has been asked before asserting that no warning was hidden.
    await waitFor(() => expect(getIsMaestro).toHaveBeenCalledTimes(1))
    expect(LogBox.ignoreAllLogs).not.toHaveBeenCalled()
  })

  it('gives the in-app messages their three faces and configures Google Sign-In with the build’s client ids, once', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(false)
    const { rerender } = renderHook(() => useStartUp())
    rerender({})
    expect(pushService.setInAppMessageFonts).toHaveBeenCalledTimes(1)
    expect(pushService.setInAppMessageFonts).toHaveBeenCalledWith({
      regular: 'Montserrat-Regular',
      bold: 'Montserrat-Bold',
      italic: 'Montserrat-Italic',
    })
    expect(configureGoogleSignin).toHaveBeenCalledTimes(1)
    expect(configureGoogleSignin).toHaveBeenCalledWith({
      webClientId: env.GOOGLE_CLIENT_ID,
      iosClientId: env.GOOGLE_IOS_CLIENT_ID,
      offlineAccess: true,
    })
    await storedCampaignRead()
  })

  it('reports, without stopping the other steps, a push service that fails to load', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(false)
    const failure = new Error('push library failed to load')
    // The rejections are queued for one call only, so later tests get the resolved default again.
    // Both use the same error object, which the assertion below finds twice in the log.
    jest.mocked(pushService.requestNotificationAuthorization).mockRejectedValueOnce(failure)
    jest.mocked(pushService.setInAppMessageFonts).mockRejectedValueOnce(failure)
    renderHook(() => useStartUp())
    await waitFor(() => expect(eventMonitoring.logError).toHaveBeenCalledTimes(2))
    expect(jest.mocked(eventMonitoring.logError).mock.calls).toEqual([[failure], [failure]])
    // The Google configuration comes after the two failing calls in the effect, so its call shows
    // that their rejections did not interrupt it.
    expect(configureGoogleSignin).toHaveBeenCalledTimes(1)
  })

  it('hides every development warning when the end-to-end test tool answers', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(true)
    renderHook(() => useStartUp())
    // The answer arrives through a promise, so the warnings are hidden some time after the first
    // drawing, not during it.
    await waitFor(() => expect(LogBox.ignoreAllLogs).toHaveBeenCalledWith(true))
  })
})
