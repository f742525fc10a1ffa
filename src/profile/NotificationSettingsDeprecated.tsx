/*
 * Shows the shared placeholder page, titled for the notification settings.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function NotificationSettingsDeprecated() {
  return <PlaceholderPage title={'Réglages de notifications'} />
}
