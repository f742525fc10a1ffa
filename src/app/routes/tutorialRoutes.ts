import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The onboarding welcome, geolocation and age pages, and the profile’s tutorial page. */
export const tutorialRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'AgeSelection',
    component: lazyScreen(() => import('#/onboarding/AgeSelection'), 'AgeSelection'),
    path: 'selection-age',
    params: screenParamsCodecs.TutorialType,
    options: { title: 'Sélection d’âge' },
  },
  {
    name: 'AgeSelectionOther',
    component: lazyScreen(() => import('#/onboarding/AgeSelectionOther'), 'AgeSelectionOther'),
    path: 'selection-age/autre',
    params: screenParamsCodecs.TutorialType,
    options: { title: 'Sélection d’âge' },
  },
  {
    name: 'OnboardingAgeInformation',
    component: lazyScreen(() => import('#/onboarding/OnboardingAgeInformation'), 'OnboardingAgeInformation'),
    path: 'selection-age/eligible',
    params: screenParamsCodecs.TutorialAge,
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
    name: 'ProfileTutorialAgeInformation',
    component: lazyScreen(() => import('#/onboarding/ProfileTutorialAgeInformation'), 'ProfileTutorialAgeInformation'),
    path: 'tutoriel/selection-age/eligible',
    params: screenParamsCodecs.TutorialAge,
    options: { title: 'Information d’âge' },
  },
]
