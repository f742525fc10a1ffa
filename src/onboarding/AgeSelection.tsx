import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AgeSelection() {
  return <PlaceholderPage title={'Sélection d’âge'} />
}
