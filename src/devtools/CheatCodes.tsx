/*
 * Renders the shared placeholder page under the cheat codes title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function CheatCodes() {
  return <PlaceholderPage title={'Cheat codes'} />
}
