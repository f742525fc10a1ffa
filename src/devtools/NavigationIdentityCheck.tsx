/*
 * Renders the shared placeholder page under the identity verification title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NavigationIdentityCheck() {
  return <PlaceholderPage title={'Vérification d’identité'} />
}
