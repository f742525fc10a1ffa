/*
 * Shows a titled placeholder page, with no sign-on logic of its own.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function EduConnectForm() {
  return <PlaceholderPage title={'Identification avec ÉduConnect'} />
}
