/*
 * Shows a plain placeholder page under the title "Carte des lieux".
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function VenueMap() {
  return <PlaceholderPage title={'Carte des lieux'} />
}
