import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AccountCreated() {
  return <PlaceholderPage title={'Compte créé !'} />
}
