/*
 * Shows the shared placeholder page under the title “Compte réactivé”.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AccountReactivationSuccess() {
  return <PlaceholderPage title={'Compte réactivé'} />
}
