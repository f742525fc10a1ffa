import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function OnboardingGeolocation() {
  return <PlaceholderPage title={'Active ta géolocalisation'} />
}
