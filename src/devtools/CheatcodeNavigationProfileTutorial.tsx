/*
 * Renders the shared placeholder page under the profile tutorial title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CheatcodeNavigationProfileTutorial() {
  return <PlaceholderPage title={'Tutoriel du profil'} />
}
