import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import type { ReactElement } from 'react'

const Stack = createStackNavigator()

/** Headers and back buttons go back and follow the screen's focus: they need a screen of a stack around them. */
export function inScreen(element: ReactElement) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  )
}
