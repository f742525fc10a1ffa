/*
 * Checks both status-bar hooks through the ordered list of calls to StatusBar.setBarStyle, which
 * is replaced by a silent spy. Timers are fake, so a style set on the next turn appears only once
 * a test runs them. The first hook is rendered alone; the second needs a real stack navigator,
 * since it reacts to focus.
 */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, renderHook } from '@testing-library/react-native'
import { useEffect } from 'react'
import { StatusBar } from 'react-native'

import { watchBarStyle } from './__fixtures__/watchBarStyle'
import { useWhiteStatusBar } from './useWhiteStatusBar'
import { useWhiteStatusBarWithoutReactNavigation } from './useWhiteStatusBarWithoutReactNavigation'

/**
 * Called at file level so that its setup and teardown surround the tests of both groups; each test
 * starts with an empty list.
 */
const barStyleCalls = watchBarStyle()

describe('useWhiteStatusBarWithoutReactNavigation', () => {
  it('sets light content on the next turn, and dark content when the page goes away', () => {
    const { unmount } = renderHook(() => useWhiteStatusBarWithoutReactNavigation())
    // Still empty after mounting, because the hook sets the style inside a zero-delay timer.
    expect(barStyleCalls()).toEqual([])

    act(() => jest.runAllTimers())
    expect(barStyleCalls()).toEqual([['light-content', true]])

    unmount()
    expect(barStyleCalls()).toEqual([
      ['light-content', true],
      ['dark-content', true],
    ])
  })

  it('keeps dark content on a page without background, and cancels the pending change when it goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ noBackground }: { noBackground: boolean }) => useWhiteStatusBarWithoutReactNavigation(noBackground),
      { initialProps: { noBackground: false } }
    )
    // The first dark call comes from the cleanup, which also cancels the pending light one; the
    // second comes from the new effect's timer.
    rerender({ noBackground: true })
    act(() => jest.runAllTimers())
    expect(barStyleCalls()).toEqual([
      ['dark-content', true],
      ['dark-content', true],
    ])

    // Schedules a light change that the unmount clears before the timers run.
    rerender({ noBackground: false })
    unmount()
    act(() => jest.runAllTimers())
    expect(barStyleCalls().at(-1)).toEqual(['dark-content', true])
    expect(barStyleCalls()).not.toContainEqual(['light-content', true])
  })
})

describe('useWhiteStatusBar', () => {
  type Stack = { White: undefined; Other: undefined }
  const Stack = createStackNavigator<Stack>()
  // Filled by Navigator while it renders, so that the test can change screens from outside the
  // tree.
  let navigation: ReturnType<typeof useNavigation<never>> | undefined

  function WhiteScreen() {
    useWhiteStatusBar()
    return null
  }
  function OtherScreen() {
    useEffect(() => StatusBar.setBarStyle('dark-content', true), [])
    return null
  }
  function Navigator() {
    navigation = useNavigation()
    return null
  }

  it('sets light content again each time its screen regains focus, after the other screen set dark', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="White">
            {() => (
              <>
                <Navigator />
                <WhiteScreen />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    )
    act(() => jest.runAllTimers())
    // The animated call is made on focus, the one without animation by the timer that follows.
    expect(barStyleCalls()).toEqual([
      ['light-content', true],
      ['light-content', false],
    ])

    // Empties the record but keeps the silent replacement, so the next checks see only what the
    // navigation causes.
    jest.mocked(StatusBar.setBarStyle).mockClear()
    act(() => (navigation as unknown as { navigate(name: string): void }).navigate('Other'))
    act(() => jest.runAllTimers())
    expect(barStyleCalls()).toContainEqual(['dark-content', true])

    jest.mocked(StatusBar.setBarStyle).mockClear()
    act(() => (navigation as unknown as { goBack(): void }).goBack())
    act(() => jest.runAllTimers())
    // Only the final two calls matter: they decide the style that stays once the screen is back.
    expect(barStyleCalls().slice(-2)).toEqual([
      ['light-content', true],
      ['light-content', false],
    ])
  })
})
