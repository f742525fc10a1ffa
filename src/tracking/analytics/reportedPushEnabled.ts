import { platformValue } from '#/core/platform/platformValue'

const asSet = (enablePush: boolean): boolean => enablePush

/** Whether push notifications are reported as enabled: as the user set them, and always on Android. */
export const reportedPushEnabled = platformValue({ ios: asSet, android: (_enablePush: boolean) => true, web: asSet })
