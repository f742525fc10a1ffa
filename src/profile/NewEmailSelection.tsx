/*
 * Shows the shared placeholder page, titled for a new e-mail address.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NewEmailSelection() {
  return <PlaceholderPage title={'Nouvelle adresse e-mail'} />
}
