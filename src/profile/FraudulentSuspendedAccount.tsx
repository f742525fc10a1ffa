/*
 * Shows the shared placeholder page under the title “Compte suspendu”.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function FraudulentSuspendedAccount() {
  return <PlaceholderPage title={'Compte suspendu'} />
}
