/*
 * Renders the shared placeholder page under the developer menu title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CheatMenu() {
  return <PlaceholderPage title={'Menu développeur'} />
}
