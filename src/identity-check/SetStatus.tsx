/*
 * Fixed-title placeholder page that leaves the subscription state untouched.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SetStatus() {
  return <PlaceholderPage title={'Ton statut'} />
}
