/*
 * Static screen that hands a fixed title to the placeholder page.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function BeneficiaryAccountCreated() {
  return <PlaceholderPage title={'Ton compte est créé'} />
}
