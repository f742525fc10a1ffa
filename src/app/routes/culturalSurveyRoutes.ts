import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { screenParamsCodecs } from '#/core/navigation/screenParams'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The cultural survey and its help page. */
export const culturalSurveyRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'CulturalSurveyIntro',
    component: lazyScreen(() => import('#/cultural-survey/CulturalSurveyIntro'), 'CulturalSurveyIntro'),
    path: 'questionnaire-pratiques-initiales/introduction',
    secure: true,
    options: { title: 'Prenons 1 minute' },
  },
  {
    name: 'CulturalSurveyQuestions',
    component: lazyScreen(() => import('#/cultural-survey/CulturalSurveyQuestions'), 'CulturalSurveyQuestions'),
    path: 'questionnaire-pratiques-initiales/questions',
    params: screenParamsCodecs.CulturalSurveyQuestions,
    secure: true,
  },
  {
    name: 'CulturalSurveyThanks',
    component: lazyScreen(() => import('#/cultural-survey/CulturalSurveyThanks'), 'CulturalSurveyThanks'),
    path: 'questionnaire-pratiques-initiales/merci',
    secure: true,
  },
  {
    name: 'FAQWebview',
    component: lazyScreen(() => import('#/cultural-survey/FAQWebview'), 'FAQWebview'),
    path: 'questionnaire-pratiques-initiales/foire-aux-questions',
  },
]
