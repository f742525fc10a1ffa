import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text, View } from 'react-native'

import { useSplashScreenContext } from '../core/app/SplashScreenProvider'

import { navigationRef } from './navigationRef'
import type { RootStackParamList } from './RootStackParamList'

const RootStack = createStackNavigator<RootStackParamList>()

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
    <NavigationContainer ref={navigationRef} onReady={() => hideSplashScreen?.()}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="TabNavigator" component={HomePlaceholder} />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
