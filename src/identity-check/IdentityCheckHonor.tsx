/*
 * Fixed-title placeholder page; no confirmation is collected or sent from here.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function IdentityCheckHonor() {
  return <PlaceholderPage title={'Attestation sur l’honneur'} />
}
