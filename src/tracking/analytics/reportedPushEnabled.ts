/** Whether push notifications are reported as enabled: as the user set them. */
export const reportedPushEnabled = (enablePush: boolean): boolean => enablePush
