/*
 * Renders the shared placeholder page under the UTM parameters title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function UTMParameters() {
  return <PlaceholderPage title={'Paramètres UTM'} />
}
