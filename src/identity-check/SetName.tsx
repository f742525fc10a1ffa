/*
 * Placeholder screen with a fixed title; it holds no form state.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SetName() {
  return <PlaceholderPage title={'Ton nom'} />
}
