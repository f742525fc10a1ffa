import { openAppSettings, readNotificationPermission, requestNotificationPermission } from './notificationPermission'
import { notificationPlatform } from './notificationPlatform'
import { pushService } from './pushService'

/**
 * Leads the user to the notification permission: the system's request while it
 * can still be asked, its settings page otherwise. `hideModal` runs once the
 * way is chosen, and after the user's answer when the system is asked here.
 */
export async function activateNotifications(hideModal: () => void): Promise<void> {
  const status = await readNotificationPermission()
  if (status === 'granted') return hideModal()
  if (status !== 'denied') {
    hideModal()
    return void openAppSettings()
  }
  if (!notificationPlatform.asksSystemDirectly) {
    hideModal()
    return void pushService.requestNotificationAuthorization()
  }
  const answer = await requestNotificationPermission()
  hideModal()
  if (answer === 'blocked') void openAppSettings()
}
