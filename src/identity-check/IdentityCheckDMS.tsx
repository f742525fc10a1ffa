/*
 * Passes one constant title to the placeholder page and does nothing else.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function IdentityCheckDMS() {
  return <PlaceholderPage title={'Identification par démarche en ligne'} />
}
