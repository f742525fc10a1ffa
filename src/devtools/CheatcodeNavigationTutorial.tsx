/*
 * Renders the shared placeholder page under the general tutorial title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CheatcodeNavigationTutorial() {
  return <PlaceholderPage title={'Tutoriel'} />
}
