/*
 * Delegates its whole display to the placeholder page, under a fixed title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ExpiredOrLostID() {
  return <PlaceholderPage title={'Pièce d’identité expirée ou perdue'} />
}
