import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text, View } from 'react-native'

import { BannedCountryError } from '#/core/error-monitoring/BannedCountryError'
import { PageNotFound } from '#/core/error-monitoring/PageNotFound'
import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import { getLinking, registerScreenPaths } from '#/core/navigation/linking'
import { navigationRef } from '#/core/navigation/navigationRef'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSplashScreenContext } from '#/core/splash-screen/SplashScreenProvider'
import { getDeveloperScreens } from '#/devtools/developerScreens'
import { HomeGreeting } from '#/home/HomeGreeting'
import { LoginPlaceholder, SignupFormPlaceholder } from '#/navigation/PlaceholderScreens'
import { SuspensionScreen } from '#/profile/SuspensionScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { ConsentSettings } from '#/tracking/cookies/ConsentSettings'
import { PrivacyPolicy } from '#/tracking/cookies/PrivacyPolicy'

const RootStack = createStackNavigator<RootStackParamList>()

function HomePlaceholder() {
  return (
    <View testID="home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Orvane</Text>
      <HomeGreeting />
    </View>
  )
}

const screens = {
  TabNavigator: withAsyncErrorBoundary(HomePlaceholder),
  Login: withAsyncErrorBoundary(LoginPlaceholder),
  SignupForm: withAsyncErrorBoundary(SignupFormPlaceholder),
  SuspensionScreen: withAsyncErrorBoundary(SuspensionScreen),
  BannedCountryError: withAsyncErrorBoundary(BannedCountryError),
  ConsentSettings: withAsyncErrorBoundary(ConsentSettings),
  PageNotFound: withAsyncErrorBoundary(PageNotFound),
}

const developerScreens = getDeveloperScreens().map((screen) => ({
  ...screen,
  component: withAsyncErrorBoundary(screen.component),
}))
registerScreenPaths(developerScreens)
const linking = getLinking()

// Every navigation is a screen view of the screen it leaves in focus.
function logFocusedScreenView() {
  const screenName = navigationRef.getCurrentRoute()?.name
  if (screenName) void analytics.logScreenView(screenName)
}

export function AppNavigationContainer() {
  const { hideSplashScreen, isSplashScreenHidden } = useSplashScreenContext()
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => hideSplashScreen?.()}
      onStateChange={logFocusedScreenView}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="TabNavigator" component={screens.TabNavigator} />
        <RootStack.Screen name="Login" component={screens.Login} />
        <RootStack.Screen name="SignupForm" component={screens.SignupForm} />
        <RootStack.Screen name="SuspensionScreen" component={screens.SuspensionScreen} />
        <RootStack.Screen name="BannedCountryError" component={screens.BannedCountryError} />
        <RootStack.Screen
          name="ConsentSettings"
          component={screens.ConsentSettings}
          options={{ title: 'Paramètres de confidentialité' }}
        />
        {developerScreens.map(({ name, component }) => (
          <RootStack.Screen key={name} name={name} component={component} />
        ))}
        <RootStack.Screen
          name="PageNotFound"
          component={screens.PageNotFound}
          options={{ title: 'Page introuvable' }}
        />
      </RootStack.Navigator>
      {isSplashScreenHidden ? <PrivacyPolicy /> : null}
    </NavigationContainer>
  )
}
