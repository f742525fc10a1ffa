/*
 * Draws a placeholder page with only the personal information title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function PersonalData() {
  return <PlaceholderPage title={'Mes informations personnelles'} />
}
