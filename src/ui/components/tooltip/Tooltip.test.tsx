/*
 * Checks when the tooltip is drawn, when it asks to be hidden and how it fades in. It is rendered
 * inside a real stack navigator because its hide request depends on screen focus, and fake timers
 * drive both the navigation and the animation.
 */
import 'react-native-gesture-handler/jestSetup'

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { Tooltip } from './Tooltip'

type Screens = { WithTooltip: undefined; Other: undefined }
const Stack = createStackNavigator<Screens>()
const navigation = createNavigationContainerRef<Screens>()

const LABEL = 'Touche ici pour choisir ta position'

/**
 * Runs the pending timers once so that navigation settles before the test acts. redraw renders the
 * same tree with new props, which updates the mounted tooltip rather than replacing it.
 */
function renderInScreen(props: { isVisible: boolean; onHide: () => void }) {
  const tree = (tooltipProps: { isVisible: boolean; onHide: () => void }) => (
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WithTooltip">{() => <Tooltip label={LABEL} {...tooltipProps} />}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  )
  const rendered = render(tree(props))
  act(() => jest.runOnlyPendingTimers())
  return { ...rendered, redraw: (next: { isVisible: boolean; onHide: () => void }) => rendered.rerender(tree(next)) }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('Tooltip', () => {
  it('draws nothing while hidden', () => {
    renderInScreen({ isVisible: false, onHide: jest.fn() })
    expect(screen.queryByText(LABEL)).toBeNull()
  })

  it('hides through its close button', () => {
    const onHide = jest.fn()
    renderInScreen({ isVisible: true, onHide })

    fireEvent.press(screen.getByTestId('Fermer le tooltip'))

    expect(onHide).toHaveBeenCalledTimes(1)
  })

  // The focus effect is registered before the early return for a hidden tooltip, so onHide is
  // called in both cases.
  it.each([true, false])('asks to be hidden when its screen loses focus (visible: %s)', (isVisible) => {
    const onHide = jest.fn()
    renderInScreen({ isVisible, onHide })
    expect(onHide).not.toHaveBeenCalled()

    act(() => navigation.navigate('Other'))

    expect(onHide).toHaveBeenCalledTimes(1)
  })

  it('asks to be hidden when it goes away', () => {
    const onHide = jest.fn()
    const { unmount } = renderInScreen({ isVisible: true, onHide })

    unmount()

    expect(onHide).toHaveBeenCalledTimes(1)
  })

  // The handler is read from a ref when focus is lost. Were it a dependency of the focus effect,
  // swapping it would run the cleanup and call the first handler.
  it('takes a new hide handler without asking to be hidden, and calls the latest one when the screen is left', () => {
    const first = jest.fn()
    const latest = jest.fn()
    const { redraw } = renderInScreen({ isVisible: true, onHide: first })

    redraw({ isVisible: true, onHide: latest })
    act(() => navigation.navigate('Other'))

    expect(first).not.toHaveBeenCalled()
    expect(latest).toHaveBeenCalledTimes(1)
  })

  it('fades in over 300 ms each time it is shown', () => {
    const onHide = jest.fn()
    const { redraw } = renderInScreen({ isVisible: false, onHide })
    // The animated holder is the nearest drawn view around the text that carries the tooltip's role.
    const opacity = () => {
      // Component nodes have a function or object as type and host views a string, so the climb
      // stops at the first host view with a role.
      let node = screen.getByText(LABEL).parent
      while (node && !(typeof node.type === 'string' && node.props.accessibilityRole)) node = node.parent
      return StyleSheet.flatten(node?.props.style)?.opacity
    }

    redraw({ isVisible: true, onHide })
    expect(screen.getByText(LABEL)).toBeOnTheScreen()
    expect(opacity()).toBe(0)
    // Advancing fake timers moves the fade because it runs in JavaScript, with useNativeDriver
    // off.
    act(() => jest.advanceTimersByTime(300))
    expect(opacity()).toBe(1)
  })
})
