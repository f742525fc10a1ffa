import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AccessibilityEngagement() {
  return <PlaceholderPage title={'Engagement'} />
}
