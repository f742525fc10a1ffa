/*
 * Checks the hook that runs a link's action: its pending flag during a successful run, then where
 * each kind of failure leads. Navigation and the snack bar are replaced by mocks, so the tests
 * read the outcome from their calls.
 */
import { act, renderHook } from '@testing-library/react-native'

import { ApiError } from '#/core/backend-client/ApiError'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { navigation } from '#/testing/navigationMock'
import { screenProviders } from '#/testing/renderScreen'

import { TECHNICAL_ERROR_MESSAGE } from './emailChange'
import { useEmailLinkAction } from './EmailLinkPage'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/navigation/tabNavConfig', () => ({ navigateToHome: jest.fn() }))
const mockSnackBar = { showSuccessSnackBar: jest.fn(), showErrorSnackBar: jest.fn() }
const { wrapper } = screenProviders({ snackBar: mockSnackBar })

// The mocks are shared by the whole module; without this, the calls of one case would break the
// "not called" checks of the next.
beforeEach(() => jest.clearAllMocks())

describe('useEmailLinkAction', () => {
  it('is pending while the action runs, and only then', async () => {
    // Replaced by the promise's own resolver as soon as the action starts, which lets the test
    // decide when the action ends.
    let finish = () => {}
    const { result } = renderHook(() => useEmailLinkAction(() => new Promise<void>((resolve) => (finish = resolve))), {
      wrapper,
    })
    expect(result.current.isPending).toBe(false)

    let running: Promise<void> = Promise.resolve()
    // The promise is stored, not returned: act then applies the pending state without waiting for
    // an action that has not been finished yet.
    act(() => {
      running = result.current.run()
    })
    expect(result.current.isPending).toBe(true)
    // Waiting for the run inside act lets the hook's final state change be applied before the flag
    // is read.
    await act(async () => {
      finish()
      await running
    })
    expect(result.current.isPending).toBe(false)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(mockSnackBar.showErrorSnackBar).not.toHaveBeenCalled()
  })

  it.each([
    { failure: 'a refused link', error: new ApiError(401, {}, 'Unauthorized'), expiredPage: true },
    { failure: 'a server error', error: new ApiError(500, {}, 'Server error'), expiredPage: false },
    { failure: 'no network', error: new TypeError('Network request failed'), expiredPage: false },
  ])('after $failure, opens the right page and lets the buttons be pressed again', async ({ error, expiredPage }) => {
    const { result } = renderHook(() => useEmailLinkAction(() => Promise.reject(error)), { wrapper })
    // The run resolves even though the action rejects, because the hook handles the error itself.
    await act(() => result.current.run())

    expect(result.current.isPending).toBe(false)
    if (expiredPage) {
      expect(navigation.navigate).toHaveBeenCalledWith('ChangeEmailExpiredLink')
      expect(mockSnackBar.showErrorSnackBar).not.toHaveBeenCalled()
      expect(navigateToHome).not.toHaveBeenCalled()
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled()
      expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith({ message: TECHNICAL_ERROR_MESSAGE, timeout: 5000 })
      expect(navigateToHome).toHaveBeenCalledTimes(1)
    }
  })
})
