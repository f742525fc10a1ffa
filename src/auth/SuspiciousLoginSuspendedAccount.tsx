/*
 * Draws a placeholder page under the title of a confirmed suspension.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SuspiciousLoginSuspendedAccount() {
  return <PlaceholderPage title={'Confirmation de suspension de compte'} />
}
