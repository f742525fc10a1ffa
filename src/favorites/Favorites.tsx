import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Favorites() {
  return <PlaceholderPage title={'Mes favoris'} shouldDisplayBackButton={false} />
}
