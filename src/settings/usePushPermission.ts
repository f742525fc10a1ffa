import { useCallback, useEffect, useRef, useState } from 'react'

import { useAppStateChange } from '#/core/hooks/useAppStateChange'
import { readNotificationPermission } from '#/tracking/push/notificationPermission'
import type { NotificationPermissionStatus } from '#/tracking/push/NotificationPermissionStatus'

/**
 * The device's notification permission: read when the screen opens, and again each time the
 * application comes back to the foreground (from the device's settings, for one), when the
 * callback hears the new status.
 */
export function usePushPermission(onForegroundStatus?: (status: NotificationPermissionStatus) => void) {
  const [pushPermission, setPushPermission] = useState<NotificationPermissionStatus>()
  const latestCallback = useRef(onForegroundStatus)
  useEffect(() => {
    latestCallback.current = onForegroundStatus
  })

  const refreshPermission = useCallback(async () => {
    const status = await readNotificationPermission()
    setPushPermission(status)
    return status
  }, [])

  useEffect(() => {
    let isShown = true
    void readNotificationPermission().then((status) => isShown && setPushPermission(status))
    return () => {
      isShown = false
    }
  }, [])

  useAppStateChange(() => {
    void refreshPermission().then((status) => latestCallback.current?.(status))
  })

  return { pushPermission, refreshPermission }
}
