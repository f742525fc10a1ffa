/*
 * Draws a placeholder page with only the new email validation title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ValidateEmailChange() {
  return <PlaceholderPage title={'Validation de ton nouvel e-mail'} />
}
