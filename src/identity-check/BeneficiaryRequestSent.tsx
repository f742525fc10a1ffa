/*
 * Shows the placeholder page with a fixed title; holds no state.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function BeneficiaryRequestSent() {
  return <PlaceholderPage title={'Demande envoyée'} />
}
