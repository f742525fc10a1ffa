import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function FavoritesSorts() {
  return <PlaceholderPage title={'Tri des favoris'} />
}
