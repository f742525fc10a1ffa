import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NotYetUnderageEligibility() {
  return <PlaceholderPage title={'C’est pour bientôt'} />
}
