/*
 * Shows the shared placeholder page, titled for confirming an e-mail change.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ConfirmChangeEmail() {
  return <PlaceholderPage title={'Confirmation de changement d’e-mail'} />
}
