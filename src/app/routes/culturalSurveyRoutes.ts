import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The cultural survey and its help page. */
export const culturalSurveyRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'CulturalSurveyIntro',
    placeholder: { title: 'Prenons 1 minute' },
    path: 'questionnaire-pratiques-initiales/introduction',
    secure: true,
    options: { title: 'Prenons 1 minute' },
  },
  {
    name: 'CulturalSurveyQuestions',
    placeholder: { title: 'Tes pratiques culturelles' },
    path: 'questionnaire-pratiques-initiales/questions',
    secure: true,
  },
  {
    name: 'CulturalSurveyThanks',
    placeholder: { title: 'Merci pour tes réponses' },
    path: 'questionnaire-pratiques-initiales/merci',
    secure: true,
  },
  {
    name: 'FAQWebview',
    placeholder: { title: 'Foire aux questions' },
    path: 'questionnaire-pratiques-initiales/foire-aux-questions',
  },
]
