/*
 * Passes a constant title to the placeholder page; no number is read.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SetPhoneNumber() {
  return <PlaceholderPage title={'Ton numéro de téléphone'} />
}
