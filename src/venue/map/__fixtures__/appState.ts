import { act } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

const listeners = new Set<(state: AppStateStatus) => void>()

/** Every application-state listener hears the changes the test makes. */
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

export function wait(seconds: number) {
  act(() => jest.advanceTimersByTime(seconds * 1000))
}
