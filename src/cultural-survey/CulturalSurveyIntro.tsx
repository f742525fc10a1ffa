import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CulturalSurveyIntro() {
  return <PlaceholderPage title={'Prenons 1 minute'} />
}
