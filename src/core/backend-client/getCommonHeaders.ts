import { randomUUID } from 'expo-crypto'
import { Platform } from 'react-native'

import { env } from '../config/env'
import { getCodePushId } from '../config/getCodePushId'
import { getAppVersion } from '../config/packageMetadata'
import { getDeviceId } from '../device/getDeviceId'

/** The headers every backend request carries, gathered anew for each request. */
export async function getCommonHeaders(): Promise<Record<string, string>> {
  return {
    'app-version': getAppVersion(),
    'code-push-id': await getCodePushId(),
    'commit-hash': env.COMMIT_HASH ?? '',
    'device-id': await getDeviceId(),
    platform: Platform.OS,
    'request-id': randomUUID(),
  }
}
