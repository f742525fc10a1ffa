import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CulturalSurveyThanks() {
  return <PlaceholderPage title={'Merci pour tes réponses'} />
}
