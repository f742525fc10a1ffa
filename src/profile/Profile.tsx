import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Profile() {
  return <PlaceholderPage title={'Mon profil'} shouldDisplayBackButton={false} />
}
