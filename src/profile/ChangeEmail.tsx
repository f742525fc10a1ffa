/*
 * Shows the shared placeholder page, titled for changing the e-mail.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ChangeEmail() {
  return <PlaceholderPage title={'Modification de l’e-mail'} />
}
