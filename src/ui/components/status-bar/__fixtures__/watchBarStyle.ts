import { StatusBar } from 'react-native'

/**
 * Registers, for the tests of this file, fake timers (the bar style is set on the next turn) and a silent
 * spy on the bar style; returns the styles set so far, oldest first.
 */
export function watchBarStyle() {
  beforeEach(() => {
    jest.useFakeTimers()
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined)
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
  return () => jest.mocked(StatusBar.setBarStyle).mock.calls
}
