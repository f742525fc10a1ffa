import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function VerifyEligibility() {
  return <PlaceholderPage title={'Vérification éligibilité'} />
}
