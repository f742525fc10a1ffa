/*
 * Draws the placeholder page titled « Demande de sécurisation de compte ».
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function AccountSecurity() {
  return <PlaceholderPage title={'Demande de sécurisation de compte'} />
}
