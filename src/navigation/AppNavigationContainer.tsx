/*
 * Sets up the navigation container and its root stack, with headers hidden on all its screens. The
 * container takes the shared `navigationRef`, which lets code outside the screens navigate, and
 * the `linking` configuration, which maps links to routes. `TabNavigator` is declared first, so
 * the stack starts there unless a link leads elsewhere.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text, View } from 'react-native'

import { useSplashScreenContext } from '../core/app/SplashScreenProvider'
import { HomeGreeting } from '../home/HomeGreeting'
import { SuspensionScreen } from '../profile/SuspensionScreen'

import { linking } from './linking'
import { navigationRef } from './navigationRef'
import { BannedCountryErrorPlaceholder, LoginPlaceholder, SignupFormPlaceholder } from './PlaceholderScreens'
import type { RootStackParamList } from './RootStackParamList'

const RootStack = createStackNavigator<RootStackParamList>()

function HomePlaceholder() {
  return (
    <View testID="home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Orvane</Text>
      <HomeGreeting />
    </View>
  )
}

export function AppNavigationContainer() {
  const { hideSplashScreen } = useSplashScreenContext()
  // The splash screen goes away only once the container is ready, so it covers the time before the
  // first screen is mounted. The optional call allows for a context that has no hiding function to
  // give.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={() => hideSplashScreen?.()}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="TabNavigator" component={HomePlaceholder} />
        <RootStack.Screen name="Login" component={LoginPlaceholder} />
        <RootStack.Screen name="SignupForm" component={SignupFormPlaceholder} />
        <RootStack.Screen name="SuspensionScreen" component={SuspensionScreen} />
        <RootStack.Screen name="BannedCountryError" component={BannedCountryErrorPlaceholder} />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
