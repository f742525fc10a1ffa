/*
 * Shows a titled placeholder page; no web view is opened here.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function UbbleWebview() {
  return <PlaceholderPage title={'Vérification de ton identité'} />
}
