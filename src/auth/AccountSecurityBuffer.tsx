/*
 * Draws the placeholder page titled « Sécurisation de compte ».
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AccountSecurityBuffer() {
  return <PlaceholderPage title={'Sécurisation de compte'} />
}
