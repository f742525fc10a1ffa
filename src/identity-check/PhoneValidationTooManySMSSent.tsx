/*
 * Shows the placeholder page under a constant title, without counting messages.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function PhoneValidationTooManySMSSent() {
  return <PlaceholderPage title={'Trop de SMS envoyés'} />
}
