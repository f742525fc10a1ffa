import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AfterSignupEmailValidationBuffer() {
  return <PlaceholderPage title={'Validation de ton e-mail'} />
}
