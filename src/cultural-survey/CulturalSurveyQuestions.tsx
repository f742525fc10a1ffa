import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CulturalSurveyQuestions() {
  return <PlaceholderPage title={'Tes pratiques culturelles'} />
}
