/*
 * Drives the network state through a fake service and checks what the person sees and which
 * callbacks run. A report changes the state held by the fixture, which passes through
 * NetInfoWrapper and its context to the offline banner and to a small reader component. The snack
 * bar is a set of mock functions, so its messages are counted, not drawn. Timers are fake because
 * the banner can wait 15000 ms before it shows.
 */
import { act, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'
import { SnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'

import { reportNetwork, resetNetwork } from './__fixtures__/netInfoMock'
import { NetInfoWrapper, NO_CONNECTION_MESSAGE, useNetInfoContext } from './NetInfoWrapper'
import { INTERNET_UNREACHABLE_DELAY_MS, OfflineModeContainer } from './OfflineModeContainer'

// Jest lifts this call above the imports, so the factory requires the fixture itself instead of
// using an imported name. It gets the same module instance as the import, hence the same state
// that reportNetwork changes.
jest.mock('@react-native-community/netinfo', () => require('./__fixtures__/netInfoMock').netInfoModule)

const snackBar = {
  showInfoSnackBar: jest.fn(),
  showErrorSnackBar: jest.fn(),
  showSuccessSnackBar: jest.fn(),
  hideSnackBar: jest.fn(),
}

/**
 * These functions are dependencies of the effects in useNetInfoContext. Created once here, they
 * keep their identity between drawings; new ones at each drawing would run the effects again and
 * spoil the call counts.
 */
const callbacks = {
  onConnection: jest.fn(),
  onConnectionLost: jest.fn(),
  onInternetConnection: jest.fn(),
  onInternetConnectionLost: jest.fn(),
}

function Reader() {
  const { isConnected, isInternetReachable } = useNetInfoContext(callbacks)
  return <Text testID="state">{`${isConnected}/${isInternetReachable}`}</Text>
}

function renderStack() {
  return renderScreen(
    <SnackBarContext.Provider value={snackBar}>
      <NetInfoWrapper>
        <OfflineModeContainer>
          <Reader />
        </OfflineModeContainer>
      </NetInfoWrapper>
    </SnackBarContext.Provider>
  )
}

const banner = () => screen.queryByText('aucune connexion internet.')
/**
 * Wrapped in act because a timer that fires sets the banner's state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  // Resetting does not notify listeners, so it belongs before the drawing; a change after it goes
  // through reportNetwork.
  resetNetwork()
})
afterEach(() => jest.useRealTimers())

describe('network state', () => {
  it('a lost connection shows the snack bar for 5000 ms and the banner at once; its return removes the banner silently', () => {
    renderStack()
    expect(banner()).toBeNull()
    expect(snackBar.showInfoSnackBar).not.toHaveBeenCalled()

    reportNetwork({ type: 'none' as never, isConnected: false, isInternetReachable: false })
    expect(snackBar.showInfoSnackBar).toHaveBeenCalledTimes(1)
    expect(snackBar.showInfoSnackBar).toHaveBeenCalledWith({ message: NO_CONNECTION_MESSAGE, timeout: 5000 })
    expect(banner()).not.toBeNull()

    // The return of isConnected to true hides the banner at once, even though reachability is
    // still unknown. The change from false to null also restarts the 15000 ms timer.
    reportNetwork({ type: 'wifi' as never, isConnected: true, isInternetReachable: null })
    expect(banner()).toBeNull()
    reportNetwork({ isInternetReachable: true })
    // Reachability turned true just before, which cleared the timer: letting the whole delay pass
    // shows that none is left to bring the banner back.
    advance(INTERNET_UNREACHABLE_DELAY_MS)
    expect(banner()).toBeNull()
    expect(snackBar.showInfoSnackBar).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['stays unreachable for 15000 ms: the banner shows then', [], true],
    ['becomes reachable before 15000 ms: the banner never shows', [true], false],
    ['is checked again without answer: the delay starts afresh', [null], false],
  ] as const)(
    'connected to a network without internet that %s',
    (_case, changesAt10s: readonly (boolean | null)[], bannerAfter15s) => {
      // The device stays connected, so the banner starts hidden and only the reachability timer
      // can show it.
      resetNetwork({ isInternetReachable: false })
      renderStack()
      advance(10000)
      // At 10000 ms, no change leaves the timer due at 15000, true cancels it, and null replaces
      // it with one due at 25000, past the end of the case.
      changesAt10s.forEach((isInternetReachable) => reportNetwork({ isInternetReachable }))
      expect(banner()).toBeNull()
      advance(5000)
      expect(banner() !== null).toBe(bannerAfter15s)
      expect(snackBar.showInfoSnackBar).not.toHaveBeenCalled()
    }
  )

  it('an unknown state at start shows the banner without snack bar, until the first report says connected', () => {
    // A null isConnected is not true, so the banner starts shown; it is not false either, so the
    // snack bar stays silent.
    resetNetwork({ type: 'unknown' as never, isConnected: null, isInternetReachable: null })
    renderStack()
    expect(banner()).not.toBeNull()
    expect(snackBar.showInfoSnackBar).not.toHaveBeenCalled()
    reportNetwork({ type: 'wifi' as never, isConnected: true, isInternetReachable: true })
    expect(banner()).toBeNull()
  })

  it('calls the connection callbacks at the first drawing and on each change of the flag they follow', () => {
    resetNetwork({ isConnected: false, isInternetReachable: false })
    renderStack()
    expect(callbacks.onConnectionLost).toHaveBeenCalledTimes(1)
    expect(callbacks.onInternetConnectionLost).toHaveBeenCalledTimes(1)

    // Only isConnected changes, so only the effect that follows it runs again; the internet
    // callbacks wait for the next report.
    reportNetwork({ isConnected: true })
    expect(callbacks.onConnection).toHaveBeenCalledTimes(1)
    expect(callbacks.onInternetConnection).not.toHaveBeenCalled()
    reportNetwork({ isInternetReachable: true })
    expect(callbacks.onInternetConnection).toHaveBeenCalledTimes(1)
    expect(callbacks.onConnectionLost).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('state')).toHaveTextContent('true/true')
  })

  it('outside the provider nothing is known on the phones', () => {
    // Without NetInfoWrapper the reader gets the context's default, whose two flags are null on
    // ios and android.
    renderScreen(<Reader />)
    expect(screen.getByTestId('state')).toHaveTextContent('null/null')
  })
})
