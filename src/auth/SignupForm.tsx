import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SignupForm() {
  return <PlaceholderPage title={'Création de compte'} />
}
