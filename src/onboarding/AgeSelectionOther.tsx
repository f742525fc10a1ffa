import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AgeSelectionOther() {
  return <PlaceholderPage title={'Sélection d’âge'} />
}
