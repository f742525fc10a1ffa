/*
 * Renders the shared placeholder page under the onboarding title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CheatcodeNavigationOnboarding() {
  return <PlaceholderPage title={'Onboarding'} />
}
