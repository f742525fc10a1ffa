/*
 * Asks the phone's platform for its device identifier and shares one promise among the callers.
 */
import * as Application from 'expo-application'
import { Platform } from 'react-native'

import type { GetDeviceId } from './getDeviceId.types'

let deviceId: Promise<string> | undefined

async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId()
  return (await Application.getIosIdForVendorAsync()) ?? ''
}

/** The platform's identifier of this device, read once. */
export const getDeviceId: GetDeviceId = () => {
  // The promise itself is kept, so calls made during the first read share it; a failed read
  // becomes an empty text, which is kept too.
  deviceId ??= readDeviceId().catch(() => '')
  return deviceId
}
