/*
 * Draws a three-route stack in a real navigation container and checks where going back or pushing
 * lands. The routes share one component, which prints what canGoBack answers and has buttons to go
 * back and to open Login. The container fills the shared navigationRef, and the assertions read
 * the resulting routes from it after each action.
 */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { navigationRef } from './navigationRef'
import { pushFromRef } from './pushFromRef'
import type { RootStackParamList } from './RootStackParamList'
import { homeNavConfig } from './tabNavConfig'
import { useGoBack } from './useGoBack'
import { runPendingNavigation } from './whenNavigationReady'

const Stack = createStackNavigator<RootStackParamList>()

function Screen({ name }: { name: string }) {
  // Spread out, the config gives 'TabNavigator' as the fallback screen and { screen: 'Home' } as
  // its params.
  const { goBack, canGoBack } = useGoBack(...homeNavConfig)
  const navigation = useNavigation()
  return (
    <>
      <Text>{`${name}, back: ${canGoBack()}`}</Text>
      <Pressable testID="back" onPress={goBack} />
      <Pressable testID="open-login" onPress={() => navigation.navigate('Login' as never)} />
    </>
  )
}

function renderStack(initialRouteName: keyof RootStackParamList) {
  render(
    // As the application's container does, it runs once ready what was asked before.
    <NavigationContainer ref={navigationRef} onReady={runPendingNavigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TabNavigator">{() => <Screen name="home" />}</Stack.Screen>
        <Stack.Screen name="Login">{() => <Screen name="login" />}</Stack.Screen>
        <Stack.Screen name="SignupForm">{() => <Screen name="signup" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  )
}

describe('useGoBack', () => {
  it('goes back to the previous screen when there is one', () => {
    renderStack('TabNavigator')
    // The routes become TabNavigator, Login: there is a previous route and canGoBack is true, so
    // the back press takes the plain goBack branch.
    fireEvent.press(screen.getByTestId('open-login'))
    expect(screen.getByText('login, back: true')).toBeOnTheScreen()

    // The screen underneath is hidden from queries, as from assistive technologies.
    fireEvent.press(screen.getByTestId('back'))

    expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator')
  })

  it('opens the fallback target from the first screen of its stack', () => {
    // Login is the only route here, so there is no previous one and canGoBack is false: the back
    // press ends in navigate with the home target.
    renderStack('Login')
    expect(screen.getByText('login, back: false')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('back'))

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TabNavigator', params: { screen: 'Home' } })
  })
})

describe('pushFromRef', () => {
  it('puts a new copy of the screen on top, the one asked before the container was ready once it is', () => {
    // No container is drawn yet, so this push has to wait instead of throwing.
    expect(() => pushFromRef('Login')).not.toThrow()

    renderStack('Login')
    // One Login is the initial route, the other is the push that waited; a navigate to the screen
    // already on top would have left a single route.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Login', 'Login'])
    act(() => pushFromRef('Login'))

    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Login', 'Login', 'Login'])
  })
})
