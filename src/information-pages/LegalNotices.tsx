import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function LegalNotices() {
  return <PlaceholderPage title={'Informations légales'} />
}
