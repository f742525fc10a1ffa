import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The onboarding welcome, geolocation and age pages, and the profile’s tutorial page. */
export const tutorialRoutes: RouteDescriptor[] = [
  {
    name: 'AgeSelection',
    component: lazyScreen(() => import('#/onboarding/AgeSelection'), 'AgeSelection'),
    path: 'selection-age',
    options: { title: 'Sélection d’âge' },
  },
  {
    name: 'AgeSelectionOther',
    component: lazyScreen(() => import('#/onboarding/AgeSelectionOther'), 'AgeSelectionOther'),
    path: 'selection-age/autre',
    options: { title: 'Sélection d’âge' },
  },
  {
    name: 'OnboardingAgeInformation',
    component: lazyScreen(() => import('#/onboarding/OnboardingAgeInformation'), 'OnboardingAgeInformation'),
    path: 'selection-age/eligible',
    options: { title: 'Information d’âge' },
  },
  {
    name: 'OnboardingGeolocation',
    component: lazyScreen(() => import('#/onboarding/OnboardingGeolocation'), 'OnboardingGeolocation'),
    path: 'geolocalisation',
    options: { title: 'Active ta géolocalisation' },
  },
  {
    name: 'OnboardingWelcome',
    component: lazyScreen(() => import('#/onboarding/OnboardingWelcome'), 'OnboardingWelcome'),
    path: 'bienvenue',
    options: { title: 'Bienvenue' },
  },
  {
    name: 'CheatcodeNavigationTutorial',
    component: lazyScreen(() => import('#/devtools/CheatcodeNavigationTutorial'), 'CheatcodeNavigationTutorial'),
    path: 'cheat-navigation-tutorial',
  },
  {
    name: 'CheatcodeNavigationOnboarding',
    component: lazyScreen(() => import('#/devtools/CheatcodeNavigationOnboarding'), 'CheatcodeNavigationOnboarding'),
    path: 'cheat-navigation-onboarding',
  },
  {
    name: 'CheatcodeNavigationProfileTutorial',
    component: lazyScreen(
      () => import('#/devtools/CheatcodeNavigationProfileTutorial'),
      'CheatcodeNavigationProfileTutorial'
    ),
    path: 'cheat-navigation-profile-tutorial',
  },
  {
    name: 'ProfileTutorialAgeInformation',
    component: lazyScreen(() => import('#/onboarding/ProfileTutorialAgeInformation'), 'ProfileTutorialAgeInformation'),
    path: 'tutoriel/selection-age/eligible',
    params: screenParamsCodecs.TutorialAge,
    options: { title: 'Information d’âge' },
  },
]
