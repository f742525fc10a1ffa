/*
 * Titled placeholder page; it holds no selection and stores no answer.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SelectIDOrigin() {
  return <PlaceholderPage title={'Origine de ta pièce d’identité'} />
}
