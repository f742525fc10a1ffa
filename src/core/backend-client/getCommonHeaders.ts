import { randomUUID } from 'expo-crypto'
import { Platform } from 'react-native'

import { env } from '../config/env'
import { getCodePushId } from '../config/getCodePushId'
import { getAppVersion } from '../config/packageMetadata'
import { getDeviceId } from '../device/getDeviceId'

import { commonHeaders, type CommonHeaderValues } from './commonHeaders'

/** What the common headers say of the application and the device, the same for every request. */
export async function getCommonHeaderValues(): Promise<Omit<CommonHeaderValues, 'requestId'>> {
  return {
    appVersion: getAppVersion(),
    codePushId: await getCodePushId(),
    commitHash: env.COMMIT_HASH ?? '',
    deviceId: await getDeviceId(),
    platform: Platform.OS,
  }
}

/** The headers every backend request carries, gathered anew for each request. */
export async function getCommonHeaders(): Promise<Record<string, string>> {
  return commonHeaders({ ...(await getCommonHeaderValues()), requestId: randomUUID() })
}
