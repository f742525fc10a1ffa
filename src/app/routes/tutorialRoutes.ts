import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The onboarding welcome, geolocation and age pages, and the profile’s tutorial page. */
export const tutorialRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'AgeSelection',
    placeholder: { title: 'Sélection d’âge' },
    path: 'selection-age',
    options: { title: 'Sélection d’âge' },
  },
  {
    name: 'AgeSelectionOther',
    placeholder: { title: 'Sélection d’âge' },
    path: 'selection-age/autre',
    options: { title: 'Sélection d’âge' },
  },
  {
    name: 'OnboardingAgeInformation',
    placeholder: { title: 'Information d’âge' },
    path: 'selection-age/eligible',
    options: { title: 'Information d’âge' },
  },
  {
    name: 'OnboardingGeolocation',
    placeholder: { title: 'Active ta géolocalisation' },
    path: 'geolocalisation',
    options: { title: 'Active ta géolocalisation' },
  },
  {
    name: 'OnboardingWelcome',
    placeholder: { title: 'Bienvenue' },
    path: 'bienvenue',
    options: { title: 'Bienvenue' },
  },
  {
    name: 'ProfileTutorialAgeInformation',
    placeholder: { title: 'Information d’âge' },
    path: 'tutoriel/selection-age/eligible',
    params: screenParamsCodecs.TutorialAge,
    options: { title: 'Information d’âge' },
  },
]
