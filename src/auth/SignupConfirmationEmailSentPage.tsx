/*
 * Draws the placeholder page titled « Email création de compte envoyé ».
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SignupConfirmationEmailSentPage() {
  return <PlaceholderPage title={'Email création de compte envoyé'} />
}
