/*
 * Runs the provider on fake timers with the native splash module mocked, and checks when the
 * launch screen is hidden. A small reader component records every context value it is drawn with,
 * and the tests call the operation from the newest one.
 */
import { act, render } from '@testing-library/react-native'
import * as SplashScreen from 'expo-splash-screen'
import { Text } from 'react-native'

import { SplashScreenProvider, useSplashScreenContext } from './SplashScreenProvider'

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }))

type SplashContext = ReturnType<typeof useSplashScreenContext>
const onContext = jest.fn<void, [SplashContext]>()
function Reader() {
  const value = useSplashScreenContext()
  onContext(value)
  return <Text>{String(value.isSplashScreenHidden)}</Text>
}
const latest = (): SplashContext => onContext.mock.lastCall?.[0] as SplashContext
/**
 * Looks each key up in the newest recorded value, so `context` stays current after a redraw, where
 * a value kept from the first drawing would still say the screen is shown.
 */
const context = new Proxy({} as SplashContext, { get: (_target, key) => latest()[key as keyof SplashContext] })

describe('SplashScreenProvider', () => {
  beforeEach(() => {
    // The fake clock must be in place before the render, as the provider reads `Date.now()` at its
    // first drawing.
    jest.useFakeTimers()
    jest.mocked(SplashScreen.hide).mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it('keeps the launch screen at least 2000 ms after its first drawing', () => {
    render(
      <SplashScreenProvider>
        <Reader />
      </SplashScreenProvider>
    )
    act(() => jest.advanceTimersByTime(500))
    act(() => context.hideSplashScreen?.())
    expect(SplashScreen.hide).not.toHaveBeenCalled()
    expect(context.isSplashScreenHidden).toBe(false)

    // Asked at 500 ms, the provider waits the remaining 1500: nothing at 1999 ms, hidden at 2000.
    act(() => jest.advanceTimersByTime(1499))
    expect(SplashScreen.hide).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1)
    expect(context.isSplashScreenHidden).toBe(true)
  })

  it('hides at once when asked after the minimum', () => {
    render(
      <SplashScreenProvider>
        <Reader />
      </SplashScreenProvider>
    )
    act(() => jest.advanceTimersByTime(2500))
    act(() => context.hideSplashScreen?.())
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1)
    expect(context.isSplashScreenHidden).toBe(true)
  })

  // Compares the recorded value itself, since the proxy only answers reads of single keys and
  // would look empty to `toEqual`.
  it('gives a hidden flag of false and no operation outside the provider', () => {
    render(<Reader />)
    expect(latest()).toEqual({ isSplashScreenHidden: false })
  })
})
