import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function OnboardingAgeInformation() {
  return <PlaceholderPage title={'Information d’âge'} />
}
