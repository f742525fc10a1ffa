/*
 * Renders the shared placeholder page under the profile title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationProfile() {
  return <PlaceholderPage title={'Profil'} />
}
