import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function RecommendedPaths() {
  return <PlaceholderPage title={'Parcours recommandés'} />
}
