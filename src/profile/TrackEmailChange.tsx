/*
 * Draws a placeholder page with only the email change tracking title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function TrackEmailChange() {
  return <PlaceholderPage title={'Suivi de ton changement d’e-mail'} />
}
