import { renderHook, waitFor } from '@testing-library/react-native'
import { LogBox, StatusBar } from 'react-native'

import { getIsMaestro } from '#/core/config/getIsMaestro'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { initAlgoliaAnalytics } from '#/tracking/campaign/initAlgoliaAnalytics'
import { pushService } from '#/tracking/push/pushService'

import { useStartUp } from './useStartUp'

jest.mock('#/core/config/getIsMaestro', () => ({ getIsMaestro: jest.fn() }))
jest.mock('#/tracking/campaign/initAlgoliaAnalytics', () => ({ initAlgoliaAnalytics: jest.fn() }))
jest.mock('#/tracking/push/pushService', () => ({
  pushService: { requestNotificationAuthorization: jest.fn().mockResolvedValue(undefined) },
}))
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { init: jest.fn() } }))

describe('useStartUp', () => {
  beforeEach(() => {
    jest.clearAllMocks()
    jest.spyOn(LogBox, 'ignoreAllLogs')
    jest.spyOn(StatusBar, 'setBarStyle')
  })

  it('sets the status bar and starts monitoring, the insights client and the push authorisation once, across drawings', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(false)
    const { rerender } = renderHook(() => useStartUp())
    rerender({})
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content')
    expect(eventMonitoring.init).toHaveBeenCalledTimes(1)
    expect(eventMonitoring.init).toHaveBeenCalledWith({ enabled: true })
    expect(initAlgoliaAnalytics).toHaveBeenCalledTimes(1)
    expect(pushService.requestNotificationAuthorization).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(getIsMaestro).toHaveBeenCalledTimes(1))
    expect(LogBox.ignoreAllLogs).not.toHaveBeenCalled()
  })

  it('hides every development warning when the end-to-end test tool answers', async () => {
    jest.mocked(getIsMaestro).mockResolvedValue(true)
    renderHook(() => useStartUp())
    await waitFor(() => expect(LogBox.ignoreAllLogs).toHaveBeenCalledWith(true))
  })
})
