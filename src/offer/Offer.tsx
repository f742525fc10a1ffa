import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Offer() {
  return <PlaceholderPage title={'Offre'} />
}
