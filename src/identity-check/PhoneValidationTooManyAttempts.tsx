/*
 * Fixed-title placeholder screen; it keeps no count of attempts itself.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function PhoneValidationTooManyAttempts() {
  return <PlaceholderPage title={'Trop de tentatives'} />
}
