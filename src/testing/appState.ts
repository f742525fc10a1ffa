import { act } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

const listeners = new Set<(state: AppStateStatus) => void>()

/**
 * Every application-state listener subscribed from now on hears the changes the test makes: the platform's own
 * never moves in a test. The application starts in the foreground.
 */
export function listenToAppState() {
  AppState.currentState = 'active'
  listeners.clear()
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener)
    return { remove: () => listeners.delete(listener) }
  })
}

export function changeAppState(state: AppStateStatus) {
  act(() => listeners.forEach((listener) => listener(state)))
}

/** The user leaves the application for another and comes back to it. */
export function returnToForeground() {
  changeAppState('background')
  changeAppState('active')
}
