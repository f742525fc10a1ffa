/*
 * Renders the placeholder page with its title; no answer is recorded.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SelectPhoneStatus() {
  return <PlaceholderPage title={'Ton téléphone'} />
}
