/*
 * Placeholder screen whose title is constant, whatever led the user here.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function IdentityCheckUnavailable() {
  return <PlaceholderPage title={'Identification indisponible'} />
}
