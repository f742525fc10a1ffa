/*
 * Titled placeholder screen; it neither reads nor saves any identity data.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function EduConnectValidation() {
  return <PlaceholderPage title={'Validation ÉduConnect'} />
}
