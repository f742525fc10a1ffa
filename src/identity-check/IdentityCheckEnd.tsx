/*
 * Static placeholder screen; being shown triggers no effect of its own.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function IdentityCheckEnd() {
  return <PlaceholderPage title={'Identification terminée'} />
}
