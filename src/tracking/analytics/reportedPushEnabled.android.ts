/** The notification settings event reports push as enabled on Android, whatever the switch says. */
export const reportedPushEnabled = (_enablePush: boolean): boolean => true
