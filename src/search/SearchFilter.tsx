import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SearchFilter() {
  return <PlaceholderPage title={'Filtres de recherche'} />
}
