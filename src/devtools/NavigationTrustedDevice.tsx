/*
 * Renders the shared placeholder page under the trusted device title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationTrustedDevice() {
  return <PlaceholderPage title={'Appareil de confiance'} />
}
