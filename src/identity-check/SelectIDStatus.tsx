/*
 * Placeholder screen with a constant title and no selection state.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SelectIDStatus() {
  return <PlaceholderPage title={'Ta pièce d’identité'} />
}
