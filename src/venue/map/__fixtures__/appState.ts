/*
 * Helpers that move the app state and fake time in tests.
 */
import { act } from '@testing-library/react-native'

export { changeAppState, listenToAppState } from '#/testing/appState'

export function wait(seconds: number) {
  act(() => jest.advanceTimersByTime(seconds * 1000))
}
