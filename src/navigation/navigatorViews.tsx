import { DefaultTheme, NavigationContainer } from '@react-navigation/native'
import { type ComponentProps, type ReactElement, useState } from 'react'
import type { Role } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { navigationRef } from '#/core/navigation/navigationRef'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { platformValue } from '#/core/platform/platformValue'
import { useSplashScreenContext } from '#/core/splash-screen/SplashScreenProvider'
import { PrivacyPolicy } from '#/tracking/cookies/PrivacyPolicy'
import { LoadingPage } from '#/ui/components/full-page/LoadingPage'
import { timeBasedUuid } from '#/ui/components/svg/timeBasedUuid'

import { RootStack, SearchStack, TabStack } from './navigators'
import { TabBar } from './tab-bar/TabBar'
import { TabNavigationStateProvider } from './tab-bar/TabNavigationStateProvider'
import { useCurrentRoute } from './useCurrentRoute'
import { AccessibleTabBar, Header, QuickAccess, withWebWrapper } from './web/webLayout'

// What draws once the first screen is chosen: the navigation container, the navigators, the tab bar
// and the page layout. A chunk of its own on the web (loadNavigators.ts), so that the start-up script
// holds only what the loading page needs.

// The landmarks of the page layout, as a browser announces them; the phones have none.
const layoutRoles = platformValue<{ main?: Role; footer?: Role }>({
  ios: {},
  android: {},
  web: { main: 'main', footer: 'contentinfo' },
})

export const ROOT_NAVIGATOR_SCREEN_OPTIONS = { headerShown: false, headerMode: 'screen' } as const

/** The root stack of the screen table, opening on the first screen, in the page's layout. */
export function RootStackLayout({ initialScreen, screens }: { initialScreen: string; screens: ReactElement[] }) {
  const { showTabBar } = useTheme()
  const { isSplashScreenHidden } = useSplashScreenContext()
  const currentRouteName = useCurrentRoute()
  const [mainId] = useState(() => `main-${timeBasedUuid()}`)
  const [tabBarId] = useState(() => `tab-bar-${timeBasedUuid()}`)

  return (
    <TabNavigationStateProvider>
      {showTabBar ? (
        currentRouteName === 'TabNavigator' ? (
          <QuickAccess href={`#${tabBarId}`} title="Accéder au menu de navigation" />
        ) : null
      ) : (
        <Header mainId={mainId} />
      )}
      <Main nativeID={mainId} role={layoutRoles.main}>
        {withWebWrapper(
          <RootStack.Navigator initialRouteName={initialScreen} screenOptions={ROOT_NAVIGATOR_SCREEN_OPTIONS}>
            {screens}
          </RootStack.Navigator>
        )}
      </Main>
      {showTabBar ? (
        <Footer role={layoutRoles.footer}>
          <AccessibleTabBar id={tabBarId} />
        </Footer>
      ) : null}
      {isSplashScreenHidden ? <PrivacyPolicy /> : null}
    </TabNavigationStateProvider>
  )
}

/** What the root sets of its navigation container: its links, the state it opens on, and what it does on each change. */
export type NavigationContainerOptions = Pick<
  ComponentProps<typeof NavigationContainer<RootStackParamList>>,
  'linking' | 'initialState' | 'onReady' | 'onStateChange' | 'documentTitle'
>

/**
 * The navigation container, bound to the one navigation reference and drawn on the theme's white,
 * over the root stack opening on the first screen.
 */
export function NavigationRoot({
  container,
  initialScreen,
  screens,
}: {
  container: NavigationContainerOptions
  initialScreen: string
  screens: ReactElement[]
}) {
  const { colors } = useTheme()
  return (
    <NavigationContainer
      ref={navigationRef}
      {...container}
      fallback={<LoadingPage />}
      theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } }}>
      <RootStackLayout initialScreen={initialScreen} screens={screens} />
    </NavigationContainer>
  )
}

type NavigatorViewProps = { initialRouteName?: string; screens: ReactElement[] }

/** The tab navigator of the given tab screens, under the application's own tab bar. */
export function TabNavigatorView({ initialRouteName, screens }: NavigatorViewProps) {
  return (
    <TabStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      backBehavior="history"
      tabBar={({ navigation, state }) => <TabBar navigation={navigation} state={state} />}>
      {screens}
    </TabStack.Navigator>
  )
}

export const SEARCH_STACK_NAVIGATOR_SCREEN_OPTIONS = { headerShown: false, headerMode: 'screen' } as const

/** The stack of the search tab over the given search screens. */
export function SearchStackView({ initialRouteName, screens }: NavigatorViewProps) {
  return (
    <SearchStack.Navigator initialRouteName={initialRouteName} screenOptions={SEARCH_STACK_NAVIGATOR_SCREEN_OPTIONS}>
      {screens}
    </SearchStack.Navigator>
  )
}

const Main = styled.View({ flexDirection: 'column', flexGrow: 1, flex: 1 })

const Footer = styled.View({})
