/*
 * Draws a placeholder page with only the account suspension title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SuspendAccountConfirmation() {
  return <PlaceholderPage title={'Suspension de compte'} />
}
