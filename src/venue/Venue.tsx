import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Venue() {
  return <PlaceholderPage title={'Lieu'} />
}
