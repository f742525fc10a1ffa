import * as Device from 'expo-device'
import { useEffect } from 'react'
import { Platform } from 'react-native'

import type { DeviceInfo } from '#/core/backend-client/types'
import { getDeviceId } from '#/core/device/getDeviceId'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useSafeState } from '#/core/hooks/useSafeState'
import { currentBrowser } from '#/core/web/currentBrowser'

const UNKNOWN = 'unknown'

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const deviceId = await getDeviceId()
  const os = Device.osName ?? UNKNOWN
  const model = Device.modelName ?? UNKNOWN
  return {
    deviceId,
    os: os === UNKNOWN ? Platform.OS : os,
    // A browser names no model: the browser stands for it.
    source: model === UNKNOWN ? currentBrowser.name : model,
  }
}

/** The description of this device that a sign-in sends; nothing until it has been read, once per screen. */
export function useDeviceInfo(): DeviceInfo | undefined {
  const [deviceInfo, setDeviceInfo] = useSafeState<DeviceInfo | undefined>(undefined)
  useEffect(() => {
    readDeviceInfo().then(setDeviceInfo).catch(eventMonitoring.logError)
  }, [setDeviceInfo])
  return deviceInfo
}
