import { type ComponentType, type ReactNode, useState } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AuthWrapper } from '#/core/auth-session/AuthContext'
import { ReactQueryClientProvider } from '#/core/backend-client/ReactQueryClientProvider'
import { RootErrorBoundary } from '#/core/error-monitoring/RootErrorBoundary'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { OfflineModeContainer } from '#/core/network/OfflineModeContainer'
import { readInitialSafeAreaMetrics } from '#/core/platform/initialSafeAreaMetrics'
import { RemoteConfigProvider } from '#/core/remote/config/RemoteConfigProvider'
import { registerForceUpdateClickLog } from '#/core/remote/gate/forceUpdateClickLog'
import { ScreenErrorProvider } from '#/core/remote/gate/ScreenErrorProvider'
import { SettingsWrapper } from '#/core/remote/settings/SettingsWrapper'
import { SplashScreenProvider } from '#/core/splash-screen/SplashScreenProvider'
import { BROWSER_GATE_ELEMENTS } from '#/core/web/browserGateElements'
import { CulturalSurveyContextProvider } from '#/cultural-survey/CulturalSurveyContext'
import { FavoritesWrapper } from '#/domains/favorites/FavoritesWrapper'
import { useItinerary } from '#/domains/location/itinerary/useItinerary'
import { LocationWrapper } from '#/domains/location/LocationWrapper'
import { OnboardingWrapper } from '#/domains/onboarding/OnboardingWrapper'
import { AccessibilityFiltersWrapper } from '#/domains/search/AccessibilityFiltersWrapper'
import { SearchAnalyticsWrapper } from '#/domains/search/SearchAnalyticsWrapper'
import { SearchWrapper } from '#/domains/search/SearchWrapper'
import { ShareAppWrapper } from '#/domains/sharing/ShareAppWrapper'
import { SubscriptionContextProvider } from '#/domains/subscription/SubscriptionContext'
import { analytics } from '#/tracking/analytics/analytics'
import { PushNotificationsWrapper } from '#/tracking/push/PushNotificationsWrapper'
import { SessionTrackingLink } from '#/tracking/session/SessionTrackingLink'
import { SnackBarProvider } from '#/ui/components/snack-bar/SnackBarContext'
import { registerItinerary } from '#/ui/components/touchable-link/linkItinerary'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { AppNavigationContainer } from './AppNavigationContainer'
import { START_PREFETCHES } from './startPrefetches'

/**
 * Every element of the root's provider stack, outermost first. A provider can
 * read only the providers outside it, so this order is part of the contract
 * between them; each element takes its place here once it exists.
 */
export const PROVIDER_ORDER = [
  'RemoteConfigProvider',
  'ThemeProvider',
  'SupportedBrowsersGate',
  'SafeAreaProvider',
  'ReactQueryClientProvider',
  'ErrorBoundary',
  'SnackBarProvider',
  'NetInfoWrapper',
  'SettingsWrapper',
  'AuthWrapper',
  'LocationWrapper',
  'AccessibilityFiltersWrapper',
  'FavoritesWrapper',
  'SearchAnalyticsWrapper',
  'SearchWrapper',
  'CulturalSurveyContextProvider',
  'SubscriptionContextProvider',
  'SplashScreenProvider',
  'PushNotificationsWrapper',
  'ShareAppWrapper',
  'OnboardingWrapper',
  'OfflineModeContainer',
  'ScreenErrorProvider',
  'AppNavigationContainer',
] as const

// The kit's external links open itineraries with the location feature's own hook, and the
// forced-update page logs its store button's press through analytics.
registerItinerary(useItinerary)
registerForceUpdateClickLog(analytics.logClickForceUpdate)

type ProviderName = (typeof PROVIDER_ORDER)[number]

type Wrapper = ComponentType<{ children: ReactNode }>

function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>
}

// The outside services learn who the user is by watching the session from inside it.
function AppAuthWrapper({ children }: { children: ReactNode }) {
  return (
    <AuthWrapper>
      <SessionTrackingLink />
      {children}
    </AuthWrapper>
  )
}

function AppSafeAreaProvider({ children }: { children: ReactNode }) {
  const [initialMetrics] = useState(readInitialSafeAreaMetrics)
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>
}

function AppQueryClientProvider({ children }: { children: ReactNode }) {
  return <ReactQueryClientProvider prefetches={START_PREFETCHES}>{children}</ReactQueryClientProvider>
}

/**
 * Whose state a provider holds. The device's outlasts a logout (the network, the settings, the session
 * itself, whose end clears what it cached); a user's is put back to its start whenever the user scope
 * changes, so that the next person, or the visitor after a logout, finds nothing of the last one's. Every
 * element says which, so that a new one cannot keep a person's state by leaving it out.
 */
type ProviderScope = 'device' | 'user'

export type ProviderElement = {
  name: Exclude<ProviderName, 'AppNavigationContainer'>
  scope: ProviderScope
  Wrapper: Wrapper
}

export const PROVIDER_STACK = [
  { name: 'RemoteConfigProvider', scope: 'device', Wrapper: RemoteConfigProvider },
  { name: 'ThemeProvider', scope: 'device', Wrapper: AppThemeProvider },
  ...BROWSER_GATE_ELEMENTS,
  { name: 'SafeAreaProvider', scope: 'device', Wrapper: AppSafeAreaProvider },
  { name: 'ReactQueryClientProvider', scope: 'device', Wrapper: AppQueryClientProvider },
  { name: 'ErrorBoundary', scope: 'device', Wrapper: RootErrorBoundary },
  { name: 'SnackBarProvider', scope: 'device', Wrapper: SnackBarProvider },
  { name: 'NetInfoWrapper', scope: 'device', Wrapper: NetInfoWrapper },
  { name: 'SettingsWrapper', scope: 'device', Wrapper: SettingsWrapper },
  { name: 'AuthWrapper', scope: 'device', Wrapper: AppAuthWrapper },
  // Where the device is, and the place chosen to search around, belong to the device.
  { name: 'LocationWrapper', scope: 'device', Wrapper: LocationWrapper },
  { name: 'AccessibilityFiltersWrapper', scope: 'user', Wrapper: AccessibilityFiltersWrapper },
  { name: 'FavoritesWrapper', scope: 'user', Wrapper: FavoritesWrapper },
  { name: 'SearchAnalyticsWrapper', scope: 'user', Wrapper: SearchAnalyticsWrapper },
  { name: 'SearchWrapper', scope: 'user', Wrapper: SearchWrapper },
  { name: 'CulturalSurveyContextProvider', scope: 'user', Wrapper: CulturalSurveyContextProvider },
  { name: 'SubscriptionContextProvider', scope: 'user', Wrapper: SubscriptionContextProvider },
  { name: 'SplashScreenProvider', scope: 'device', Wrapper: SplashScreenProvider },
  { name: 'PushNotificationsWrapper', scope: 'device', Wrapper: PushNotificationsWrapper },
  { name: 'ShareAppWrapper', scope: 'user', Wrapper: ShareAppWrapper },
  { name: 'OnboardingWrapper', scope: 'user', Wrapper: OnboardingWrapper },
  { name: 'OfflineModeContainer', scope: 'device', Wrapper: OfflineModeContainer },
  { name: 'ScreenErrorProvider', scope: 'device', Wrapper: ScreenErrorProvider },
] as const satisfies readonly ProviderElement[]

/** The providers whose state is a user's. */
export type UserScopedProviderName = Extract<(typeof PROVIDER_STACK)[number], { scope: 'user' }>['name']

export function ProviderStack({ elements = PROVIDER_STACK }: { elements?: readonly ProviderElement[] }) {
  return elements.reduceRight<ReactNode>(
    (inner, { name, Wrapper }) => <Wrapper key={name}>{inner}</Wrapper>,
    <AppNavigationContainer />
  )
}
