import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Accessibility() {
  return <PlaceholderPage title={'Accessibilité'} />
}
