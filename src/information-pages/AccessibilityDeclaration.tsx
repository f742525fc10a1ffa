import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AccessibilityDeclaration() {
  return <PlaceholderPage title={'Déclaration d’accessibilité'} />
}
