/*
 * Tests the two gate pages without the gate: where the forced update's buttons lead, on the phone
 * and in the browser, and that each page resets the boundary when it unmounts. The store is a fake
 * that publishes nothing here, so neither page has a reason of its own to leave.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { WEBAPP_V2_URL } from '#/core/config/env'
import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { openUrl } from '#/core/navigation/openUrl'
import { renderScreen } from '#/testing/renderScreen'

import { fakeRemoteStore } from './__fixtures__/fakeRemoteStore'
import { STORE_PAGE } from './__fixtures__/storePage'
import { ForceUpdate } from './ForceUpdate'
import { registerForceUpdateClickLog } from './forceUpdateClickLog'
import { BUTTON_TEXT } from './forceUpdateTexts'
import { getForceUpdateButtons as getWebForceUpdateButtons } from './getForceUpdateButtons.web'
import { MaintenanceErrorPage } from './MaintenanceErrorPage'

jest.mock('../store/firestoreRemoteStore', () => ({
  firestoreRemoteStore: jest.requireActual('./__fixtures__/fakeRemoteStore').fakeRemoteStore.store,
}))
jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openUrl still returns a promise.
  jest.clearAllMocks()
  fakeRemoteStore.reset()
})

describe('ForceUpdate', () => {
  it('on the phone sends to the store page, or to the web application in a new window', async () => {
    renderScreen(<ForceUpdate resetErrorBoundary={jest.fn()} />)

    fireEvent.press(screen.getByTestId('Télécharger la dernière version'))
    // The store opens only after the click's log has settled, hence the wait.
    await waitFor(() => expect(openUrl).toHaveBeenLastCalledWith(STORE_PAGE))

    fireEvent.press(screen.getByTestId('Utiliser la version web'))
    await act(async () => undefined)
    expect(openUrl).toHaveBeenLastCalledWith(WEBAPP_V2_URL, undefined, true)
  })

  it('opens the store once the press is logged, even when it cannot be', async () => {
    const log = jest.fn(() => Promise.reject(new Error('test tool unreachable')))
    registerForceUpdateClickLog(log)
    renderScreen(<ForceUpdate resetErrorBoundary={jest.fn()} />)
    fireEvent.press(screen.getByTestId('Télécharger la dernière version'))
    expect(log).toHaveBeenCalledWith(getAppBuildVersion())
    // Right after the press the log's rejection is still pending. logForceUpdateClick then turns
    // it into a normal result, and the store opens.
    expect(openUrl).not.toHaveBeenCalled()
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(STORE_PAGE))
  })

  it('in the browser has the one button, which reloads the page', () => {
    const reload = jest.fn()
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true })
    // Imported by its .web path, since the plain path gives the phone's buttons in this test.
    const buttons = getWebForceUpdateButtons()
    expect(buttons).toHaveLength(1)
    renderScreen(<>{buttons}</>)

    fireEvent.press(screen.getByText(BUTTON_TEXT))
    expect(reload).toHaveBeenCalledTimes(1)
    expect(openUrl).not.toHaveBeenCalled()
  })
})

describe.each<[string, ComponentType<{ resetErrorBoundary: () => void }>]>([
  ['ForceUpdate', ForceUpdate],
  ['MaintenanceErrorPage', MaintenanceErrorPage],
])('%s', (_name, Page) => {
  it('gives the application back when it goes away, whatever took it away', () => {
    const resetErrorBoundary = jest.fn()
    const { unmount } = renderScreen(<Page resetErrorBoundary={resetErrorBoundary} />)
    // The build number is still null and the maintenance status unknown, so mounting alone must
    // not reset anything.
    expect(resetErrorBoundary).not.toHaveBeenCalled()

    unmount()
    // Exactly one call, made by the unmount itself.
    expect(resetErrorBoundary).toHaveBeenCalledTimes(1)
  })
})
