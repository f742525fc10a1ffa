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
    placeholder: { title: 'Questionnaire des pratiques initiales' },
    path: 'questionnaire-pratiques-initiales',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'CheatcodeNavigationTutorial',
    placeholder: { title: 'Tutoriel' },
    path: 'cheat-navigation-tutorial',
  },
  {
    name: 'CheatcodeNavigationOnboarding',
    placeholder: { title: 'Onboarding' },
    path: 'cheat-navigation-onboarding',
  },
  {
    name: 'CheatcodeNavigationProfileTutorial',
    placeholder: { title: 'Tutoriel du profil' },
    path: 'cheat-navigation-profile-tutorial',
  },
  {
    name: 'NavigationSignUp',
    placeholder: { title: 'Inscription' },
    path: 'cheat-navigation-sign-up',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationErrors',
    placeholder: { title: 'Erreurs' },
    path: 'cheat-navigation-errors',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationIdentityCheck',
    placeholder: { title: 'Vérification d’identité' },
    path: 'cheat-navigation-identity-check',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NewIdentificationFlow',
    placeholder: { title: 'Nouveau parcours d’identification' },
    path: 'cheat-navigation-new-identification-flow',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationTrustedDevice',
    placeholder: { title: 'Appareil de confiance' },
    path: 'appareil-de-confiance-navigation',
  },
  {
    name: 'TrustedDeviceInfos',
    placeholder: { title: 'Informations de l’appareil' },
    path: 'appareil-de-confiance-cheatcode-informations',
    options: { title: 'Informations de l’appareil' },
  },
  {
    name: 'AppComponents',
    component: lazyScreen(() => import('#/devtools/AppComponents/AppComponents'), 'AppComponents'),
    path: 'composants-app',
  },
  {
    name: 'CheatCodes',
    placeholder: { title: 'Cheat codes' },
    path: 'cheat-codes',
  },
  {
    name: 'CheatMenu',
    placeholder: { title: 'Menu développeur' },
    path: 'cheat-menu',
  },
  {
    name: 'NavigationAccountSuspension',
    placeholder: { title: 'Suspension de compte' },
    path: 'cheat-navigation-account-suspension',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'Navigation',
    placeholder: { title: 'Navigation' },
    path: 'cheat-navigation',
  },
  {
    name: 'NavigationNotScreensPages',
    placeholder: { title: 'Pages hors écrans' },
    path: 'cheat-navigation-not-screens-pages',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'NavigationProfile',
    placeholder: { title: 'Profil' },
    path: 'cheat-navigation-profile',
  },
  {
    name: 'NavigationShareApp',
    placeholder: { title: 'Partage de l’application' },
    path: 'cheat-navigation-share-app',
  },
  {
    name: 'NavigationSubscription',
    placeholder: { title: 'Inscription et identification' },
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
    placeholder: { title: 'Paramètres UTM' },
    path: 'liens/utm',
    options: { title: 'Paramètres UTM' },
  },
  {
    name: 'ABTestingPOC',
    placeholder: { title: 'POC A/B Testing' },
    path: 'ab-testing-poc',
    options: { title: 'POC A/B Testing' },
  },
  {
    name: 'DefaultThematicHomeHeaderCheatcode',
    placeholder: { title: 'En-tête thématique par défaut' },
    path: 'cheat-default-home-header',
    hoc: withAsyncErrorBoundary,
  },
  {
    name: 'HighlightThematicHomeHeaderCheatcode',
    placeholder: { title: 'En-tête thématique mis en avant' },
    path: 'cheat-highlight-home-header',
  },
  {
    name: 'CategoryThematicHomeHeaderCheatcode',
    placeholder: { title: 'En-tête thématique de catégorie' },
    path: 'cheat-category-home-header',
  },
  {
    name: 'ThematicHeaders',
    placeholder: { title: 'En-têtes thématiques' },
    path: 'cheat-thematic-home-header',
  },
]
