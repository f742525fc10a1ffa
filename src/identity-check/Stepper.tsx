/*
 * Static placeholder page; it computes no steps and starts no navigation.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function Stepper() {
  return <PlaceholderPage title={'Vérification d’identité'} />
}
