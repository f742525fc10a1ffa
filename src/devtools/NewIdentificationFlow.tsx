/*
 * Renders the shared placeholder page under the new identification flow title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NewIdentificationFlow() {
  return <PlaceholderPage title={'Nouveau parcours d’identification'} />
}
