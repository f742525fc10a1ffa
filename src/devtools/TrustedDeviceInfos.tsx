/*
 * Renders the shared placeholder page under the device information title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function TrustedDeviceInfos() {
  return <PlaceholderPage title={'Informations de l’appareil'} />
}
