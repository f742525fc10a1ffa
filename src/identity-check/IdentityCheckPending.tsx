/*
 * Shows a placeholder page with a constant title; it polls no status.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function IdentityCheckPending() {
  return <PlaceholderPage title={'Identification en cours'} />
}
