/*
 * Draws a placeholder page under the title of an expired link.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SuspensionChoiceExpiredLink() {
  return <PlaceholderPage title={'Lien de suspension de compte expiré'} />
}
