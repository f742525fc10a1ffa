/*
 * Placeholder screen with a fixed title; it offers no choice itself.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function IdentificationFork() {
  return <PlaceholderPage title={'Choix de l’identification'} />
}
