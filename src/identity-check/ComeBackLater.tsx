/*
 * Placeholder screen with a fixed title, taking no props at all.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ComeBackLater() {
  return <PlaceholderPage title={'Reviens plus tard'} />
}
