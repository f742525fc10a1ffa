/*
 * Renders the shared placeholder page; its title is the only input.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function DMSIntroduction() {
  return <PlaceholderPage title={'Démarche en ligne'} />
}
