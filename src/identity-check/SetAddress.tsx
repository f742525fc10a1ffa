/*
 * Fixed-title placeholder page, with no input field or saved value.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SetAddress() {
  return <PlaceholderPage title={'Ton adresse'} />
}
