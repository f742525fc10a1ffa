import { type ReactElement, useState } from 'react'
import type { Role } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { platformValue } from '#/core/platform/platformValue'
import { useSplashScreenContext } from '#/core/splash-screen/SplashScreenProvider'
import { PrivacyPolicy } from '#/tracking/cookies/PrivacyPolicy'
import { LoadingPage } from '#/ui/components/fullPage/LoadingPage'
import { timeBasedUuid } from '#/ui/components/svg/timeBasedUuid'

import { RootStack } from './navigators'
import { TabNavigationStateProvider } from './TabBar/TabNavigationStateProvider'
import { useCurrentRoute } from './useCurrentRoute'
import { useInitialScreen } from './useInitialScreen'
import { AccessibleTabBar, Header, QuickAccess, withWebWrapper } from './web/webLayout'

// The landmarks of the page layout, as a browser announces them; the phones have none.
const layoutRoles = platformValue<{ main?: Role; footer?: Role }>({
  ios: {},
  android: {},
  web: { main: 'main', footer: 'contentinfo' },
})

export const ROOT_NAVIGATOR_SCREEN_OPTIONS = { headerShown: false, headerMode: 'screen' } as const

/** The root stack of the screen table, once the first screen is chosen, in the page's layout. */
export function RootNavigator({ screens }: { screens: ReactElement[] }) {
  const { showTabBar } = useTheme()
  const { isSplashScreenHidden } = useSplashScreenContext()
  const initialScreen = useInitialScreen()
  const currentRouteName = useCurrentRoute()
  const [mainId] = useState(() => `main-${timeBasedUuid()}`)
  const [tabBarId] = useState(() => `tab-bar-${timeBasedUuid()}`)

  if (!initialScreen) return <LoadingPage />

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

const Main = styled.View({ flexDirection: 'column', flexGrow: 1, flex: 1 })

const Footer = styled.View({})
