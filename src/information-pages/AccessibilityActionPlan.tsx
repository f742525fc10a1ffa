import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AccessibilityActionPlan() {
  return <PlaceholderPage title={'Plan d’actions'} />
}
