/*
 * Fixed-title placeholder screen; it reads no error and no route parameter.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function EduConnectErrors() {
  return <PlaceholderPage title={'Erreur ÉduConnect'} />
}
