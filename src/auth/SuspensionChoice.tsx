/*
 * Draws a placeholder page under the title of a suspension request.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SuspensionChoice() {
  return <PlaceholderPage title={'Demande de suspension de compte'} />
}
