import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/**
 * The pages for developers and testers. Only the testing builds have them: a build for the public
 * resolves this module to `publicDeveloperRoutes.ts`, an empty table (metro.config.js), so that
 * its bundle holds none of their code and their paths lead to the page-not-found screen.
 */
export const developerRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'NavigationCulturalSurvey',
    component: lazyScreen(() => import('#/devtools/navigation/NavigationCulturalSurvey'), 'NavigationCulturalSurvey'),
    path: 'questionnaire-pratiques-initiales',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'CheatcodeNavigationTutorial',
    component: lazyScreen(
      () => import('#/devtools/navigation/CheatcodeNavigationTutorial'),
      'CheatcodeNavigationTutorial'
    ),
    path: 'cheat-navigation-tutorial',
  },
  {
    name: 'CheatcodeNavigationOnboarding',
    component: lazyScreen(
      () => import('#/devtools/navigation/CheatcodeNavigationOnboarding'),
      'CheatcodeNavigationOnboarding'
    ),
    path: 'cheat-navigation-onboarding',
  },
  {
    name: 'CheatcodeNavigationProfileTutorial',
    component: lazyScreen(
      () => import('#/devtools/navigation/CheatcodeNavigationProfileTutorial'),
      'CheatcodeNavigationProfileTutorial'
    ),
    path: 'cheat-navigation-profile-tutorial',
  },
  {
    name: 'NavigationSignUp',
    component: lazyScreen(() => import('#/devtools/navigation/NavigationSignUp'), 'NavigationSignUp'),
    path: 'cheat-navigation-sign-up',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationErrors',
    component: lazyScreen(() => import('#/devtools/errors/NavigationErrors'), 'NavigationErrors'),
    path: 'cheat-navigation-errors',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationIdentityCheck',
    component: lazyScreen(() => import('#/devtools/navigation/NavigationIdentityCheck'), 'NavigationIdentityCheck'),
    path: 'cheat-navigation-identity-check',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NewIdentificationFlow',
    component: lazyScreen(() => import('#/devtools/navigation/NewIdentificationFlow'), 'NewIdentificationFlow'),
    path: 'cheat-navigation-new-identification-flow',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NotificationsSettingsWIP',
    component: lazyScreen(() => import('#/settings/NotificationsSettings'), 'NotificationsSettings'),
    path: 'cheat-navigation-new-notification-settings',
  },
  {
    name: 'NavigationTrustedDevice',
    component: lazyScreen(() => import('#/devtools/navigation/NavigationTrustedDevice'), 'NavigationTrustedDevice'),
    path: 'appareil-de-confiance-navigation',
  },
  {
    name: 'TrustedDeviceInfos',
    component: lazyScreen(() => import('#/devtools/navigation/TrustedDeviceInfos'), 'TrustedDeviceInfos'),
    path: 'appareil-de-confiance-cheatcode-informations',
    options: { title: 'Informations de l’appareil' },
  },
  {
    name: 'AppComponents',
    component: lazyScreen(() => import('#/devtools/app-components/AppComponents'), 'AppComponents'),
    path: 'composants-app',
  },
  {
    name: 'CheatCodes',
    component: lazyScreen(() => import('#/devtools/cheatcodes/CheatCodes'), 'CheatCodes'),
    path: 'cheat-codes',
  },
  {
    name: 'CheatMenu',
    component: lazyScreen(() => import('#/devtools/navigation/CheatMenu'), 'CheatMenu'),
    path: 'cheat-menu',
  },
  {
    name: 'NavigationAccountSuspension',
    component: lazyScreen(
      () => import('#/devtools/navigation/NavigationAccountSuspension'),
      'NavigationAccountSuspension'
    ),
    path: 'cheat-navigation-account-suspension',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'Navigation',
    component: lazyScreen(() => import('#/devtools/navigation/Navigation'), 'Navigation'),
    path: 'cheat-navigation',
  },
  {
    name: 'NavigationNotScreensPages',
    component: lazyScreen(() => import('#/devtools/navigation/NavigationNotScreensPages'), 'NavigationNotScreensPages'),
    path: 'cheat-navigation-not-screens-pages',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationProfile',
    component: lazyScreen(() => import('#/devtools/navigation/NavigationProfile'), 'NavigationProfile'),
    path: 'cheat-navigation-profile',
  },
  {
    name: 'NavigationShareApp',
    component: lazyScreen(() => import('#/devtools/navigation/NavigationShareApp'), 'NavigationShareApp'),
    path: 'cheat-navigation-share-app',
  },
  {
    name: 'NavigationSubscription',
    component: lazyScreen(() => import('#/devtools/navigation/NavigationSubscription'), 'NavigationSubscription'),
    path: 'cheat-navigation-subscription',
  },
  {
    name: 'DeeplinksGenerator',
    component: lazyScreen(() => import('#/devtools/deeplinks/DeeplinksGenerator'), 'DeeplinksGenerator'),
    path: 'liens/generateur',
    options: { title: 'Générateur de lien' },
  },
  {
    name: 'UTMParameters',
    component: lazyScreen(() => import('#/devtools/campaign/UTMParameters'), 'UTMParameters'),
    path: 'liens/utm',
    options: { title: 'Paramètres UTM' },
  },
  {
    name: 'ABTestingPOC',
    component: lazyScreen(() => import('#/devtools/experiments/ABTestingPOC'), 'ABTestingPOC'),
    path: 'ab-testing-poc',
    options: { title: 'POC A/B Testing' },
  },
  {
    name: 'DefaultThematicHomeHeaderCheatcode',
    component: lazyScreen(
      () => import('#/devtools/thematic-headers/DefaultThematicHomeHeaderCheatcode'),
      'DefaultThematicHomeHeaderCheatcode'
    ),
    path: 'cheat-default-home-header',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'HighlightThematicHomeHeaderCheatcode',
    component: lazyScreen(
      () => import('#/devtools/thematic-headers/HighlightThematicHomeHeaderCheatcode'),
      'HighlightThematicHomeHeaderCheatcode'
    ),
    path: 'cheat-highlight-home-header',
  },
  {
    name: 'CategoryThematicHomeHeaderCheatcode',
    component: lazyScreen(
      () => import('#/devtools/thematic-headers/CategoryThematicHomeHeaderCheatcode'),
      'CategoryThematicHomeHeaderCheatcode'
    ),
    path: 'cheat-category-home-header',
  },
  {
    name: 'ThematicHeaders',
    component: lazyScreen(() => import('#/devtools/thematic-headers/ThematicHeaders'), 'ThematicHeaders'),
    path: 'cheat-thematic-home-header',
  },
]
