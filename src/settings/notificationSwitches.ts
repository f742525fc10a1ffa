import type { NotificationPermissionStatus } from '#/tracking/push/NotificationPermissionStatus'

import type { StoredSubscriptions } from './settingsReducer'

/** The e-mail and push switches of the notification settings, beside the stored choices. */
export type NotificationSwitches = {
  allowEmails?: boolean
  allowPush?: boolean
  pushPermission?: NotificationPermissionStatus
  /** The switch now differs from the stored choice. */
  emailTouched: boolean
  pushTouched: boolean
}

export const UNREAD_SWITCHES: NotificationSwitches = { emailTouched: false, pushTouched: false }

/** The stored choices again, with the permission just read: whatever was changed is dropped. */
export function refreshSwitches(
  stored: StoredSubscriptions | undefined,
  pushPermission: NotificationPermissionStatus | undefined
): NotificationSwitches {
  return {
    pushPermission,
    allowEmails: stored?.marketingEmail === true,
    allowPush: stored?.marketingPush === true,
    emailTouched: false,
    pushTouched: false,
  }
}

/** What the two switches show. Before the first reading the e-mail switch shows the stored choice. */
export function getShownSwitches(
  switches: NotificationSwitches,
  stored: StoredSubscriptions | undefined,
  isLoggedIn: boolean
) {
  return {
    emailOn: switches.allowEmails ?? stored?.marketingEmail ?? isLoggedIn,
    pushOn: switches.pushPermission === 'granted' && switches.allowPush === true,
  }
}

export function pressEmailSwitch(
  switches: NotificationSwitches,
  stored: StoredSubscriptions | undefined
): NotificationSwitches {
  return {
    ...switches,
    emailTouched: switches.allowEmails === stored?.marketingEmail,
    allowEmails: !switches.allowEmails,
  }
}

/** Without the system's permission the switch stays, and the permission is to be asked for. */
export function pressPushSwitch(
  switches: NotificationSwitches,
  stored: StoredSubscriptions | undefined
): { switches: NotificationSwitches; asksPermission: boolean } {
  if (switches.pushPermission !== 'granted') return { switches, asksPermission: true }
  return {
    switches: {
      ...switches,
      pushTouched: switches.allowPush === stored?.marketingPush,
      allowPush: !switches.allowPush,
    },
    asksPermission: false,
  }
}

/** The body to save, or none while a switch is not known yet. */
export function getSwitchesUpdateBody({ allowEmails, allowPush }: NotificationSwitches) {
  if (allowEmails === undefined || allowPush === undefined) return undefined
  return { subscriptions: { marketingEmail: allowEmails, marketingPush: allowPush } }
}
