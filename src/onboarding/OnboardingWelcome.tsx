import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function OnboardingWelcome() {
  return <PlaceholderPage title={'Bienvenue'} />
}
