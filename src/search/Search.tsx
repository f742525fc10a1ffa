import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Search() {
  return <PlaceholderPage title={'Recherche'} shouldDisplayBackButton={false} />
}
