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
import { LocationWrapper } from '#/domains/location/LocationWrapper'
import { useItinerary } from '#/domains/location/useItinerary'
import { OnboardingWrapper } from '#/domains/onboarding/OnboardingWrapper'
import { AccessibilityFiltersWrapper } from '#/domains/search/AccessibilityFiltersWrapper'
import { SearchAnalyticsWrapper } from '#/domains/search/SearchAnalyticsWrapper'
import { SearchWrapper } from '#/domains/search/SearchWrapper'
import { ShareAppWrapper } from '#/domains/sharing/ShareAppWrapper'
import { SubscriptionContextProvider } from '#/domains/subscription/SubscriptionContext'
import { analytics } from '#/tracking/analytics/analytics'
import { PushNotificationsWrapper } from '#/tracking/push/PushNotificationsWrapper'
import { SessionTrackingLink } from '#/tracking/session/SessionTrackingLink'
import { SnackBarProvider } from '#/ui/components/snackBar/SnackBarContext'
import { registerItinerary } from '#/ui/components/touchableLink/linkItinerary'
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

export type ProviderName = (typeof PROVIDER_ORDER)[number]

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

export type ProviderElement = { name: Exclude<ProviderName, 'AppNavigationContainer'>; Wrapper: Wrapper }

export const PROVIDER_STACK: readonly ProviderElement[] = [
  { name: 'RemoteConfigProvider', Wrapper: RemoteConfigProvider },
  { name: 'ThemeProvider', Wrapper: AppThemeProvider },
  ...BROWSER_GATE_ELEMENTS,
  { name: 'SafeAreaProvider', Wrapper: AppSafeAreaProvider },
  { name: 'ReactQueryClientProvider', Wrapper: AppQueryClientProvider },
  { name: 'ErrorBoundary', Wrapper: RootErrorBoundary },
  { name: 'SnackBarProvider', Wrapper: SnackBarProvider },
  { name: 'NetInfoWrapper', Wrapper: NetInfoWrapper },
  { name: 'SettingsWrapper', Wrapper: SettingsWrapper },
  { name: 'AuthWrapper', Wrapper: AppAuthWrapper },
  { name: 'LocationWrapper', Wrapper: LocationWrapper },
  { name: 'AccessibilityFiltersWrapper', Wrapper: AccessibilityFiltersWrapper },
  { name: 'FavoritesWrapper', Wrapper: FavoritesWrapper },
  { name: 'SearchAnalyticsWrapper', Wrapper: SearchAnalyticsWrapper },
  { name: 'SearchWrapper', Wrapper: SearchWrapper },
  { name: 'CulturalSurveyContextProvider', Wrapper: CulturalSurveyContextProvider },
  { name: 'SubscriptionContextProvider', Wrapper: SubscriptionContextProvider },
  { name: 'SplashScreenProvider', Wrapper: SplashScreenProvider },
  { name: 'PushNotificationsWrapper', Wrapper: PushNotificationsWrapper },
  { name: 'ShareAppWrapper', Wrapper: ShareAppWrapper },
  { name: 'OnboardingWrapper', Wrapper: OnboardingWrapper },
  { name: 'OfflineModeContainer', Wrapper: OfflineModeContainer },
  { name: 'ScreenErrorProvider', Wrapper: ScreenErrorProvider },
]

export function ProviderStack({ elements = PROVIDER_STACK }: { elements?: readonly ProviderElement[] }) {
  return elements.reduceRight<ReactNode>(
    (inner, { name, Wrapper }) => <Wrapper key={name}>{inner}</Wrapper>,
    <AppNavigationContainer />
  )
}
