/**
 * The system's permission to show notifications. `denied`: not granted, and it
 * may still be requested; `blocked`: the system will not ask again.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable'
