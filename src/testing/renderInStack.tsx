// The stack's gestures are native code: the library's stand-ins come first.
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { render } from '@testing-library/react-native'
import { type ComponentType, type FunctionComponent, isValidElement, type ReactElement, type Ref } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { runPendingNavigation } from '#/core/navigation/whenNavigationReady'

import { type ScreenOptions, screenProviders } from './renderScreen'

const Stack = createStackNavigator<Record<string, object | undefined>>()

/** A screen's component, whatever the route and navigation props it declares: the stack hands it its own. */
type ScreenComponent = FunctionComponent<never> | ComponentType<object>

export type StackOptions = Omit<ScreenOptions, 'navigationContainer'> & {
  /** The screen the stack opens on; the first one listed unless given. */
  initialRouteName?: string
  /** The parameters of the screen the stack opens on. */
  initialParams?: object
  /**
   * The container's reference, the application's own (`navigationRef`) for what navigates through it; the
   * container then runs, once ready, the navigation asked before it was, as the application's container does.
   */
  containerRef?: Ref<NavigationContainerRef<RootStackParamList>>
}

/**
 * Draws screens in a stack of the real navigation library, by name, each a component or an element; the
 * stack opens on the first (or `initialRouteName`), without headers or animations, so that a test walks
 * from screen to screen and goes back as a user does. Gives the render result with the cache the screens read.
 */
export function renderInStack(
  screens: Record<string, ScreenComponent | ReactElement>,
  { initialRouteName, initialParams, containerRef, ...options }: StackOptions = {}
) {
  const { wrapper, queryClient } = screenProviders(options)
  const opening = initialRouteName ?? Object.keys(screens)[0]
  const result = render(
    <NavigationContainer ref={containerRef} onReady={containerRef ? runPendingNavigation : undefined}>
      <Stack.Navigator initialRouteName={opening} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, screen]) =>
          isValidElement(screen) ? (
            <Stack.Screen key={name} name={name} initialParams={name === opening ? initialParams : undefined}>
              {() => screen}
            </Stack.Screen>
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={screen as ComponentType}
              initialParams={name === opening ? initialParams : undefined}
            />
          )
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper }
  )
  return { ...result, queryClient }
}
