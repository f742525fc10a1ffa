/*
 * Titled placeholder screen; it neither takes nor checks a code.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SetPhoneValidationCode() {
  return <PlaceholderPage title={'Code de validation'} />
}
