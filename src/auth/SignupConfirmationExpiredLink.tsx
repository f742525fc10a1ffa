/*
 * Draws the placeholder page titled « Email création de compte expiré ».
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SignupConfirmationExpiredLink() {
  return <PlaceholderPage title={'Email création de compte expiré'} />
}
