import { NavigationContainer, type LinkingOptions } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text, View } from 'react-native'

import { useSplashScreenContext } from '../core/app/SplashScreenProvider'
import { WEBAPP_V2_URL } from '../core/config/env'
import { SuspensionScreen } from '../profile/SuspensionScreen'

import { navigationRef } from './navigationRef'
import { BannedCountryErrorPlaceholder, LoginPlaceholder } from './PlaceholderScreens'
import type { RootStackParamList } from './RootStackParamList'

const RootStack = createStackNavigator<RootStackParamList>()

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [WEBAPP_V2_URL, 'orvane://'],
  config: {
    screens: {
      TabNavigator: '',
      Login: 'connexion',
      SuspensionScreen: 'compte-desactive',
      BannedCountryError: 'erreur-pays',
    },
  },
}

function HomePlaceholder() {
  return (
    <View testID="home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Orvane</Text>
    </View>
  )
}

export function AppNavigationContainer() {
  const { hideSplashScreen } = useSplashScreenContext()
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={() => hideSplashScreen?.()}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="TabNavigator" component={HomePlaceholder} />
        <RootStack.Screen name="Login" component={LoginPlaceholder} />
        <RootStack.Screen name="SuspensionScreen" component={SuspensionScreen} />
        <RootStack.Screen name="BannedCountryError" component={BannedCountryErrorPlaceholder} />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
