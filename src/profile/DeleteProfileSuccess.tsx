/*
 * Shows the shared placeholder page, titled for a confirmed profile deletion.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function DeleteProfileSuccess() {
  return <PlaceholderPage title={'Suppression profil confirmée'} />
}
