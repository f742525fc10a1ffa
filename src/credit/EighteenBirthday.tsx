import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function EighteenBirthday() {
  return <PlaceholderPage title={'Anniversaire 18 ans'} />
}
