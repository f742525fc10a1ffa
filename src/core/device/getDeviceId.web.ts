import { randomUUID } from 'expo-crypto'

import type { GetDeviceId } from './getDeviceId.types'

let deviceId: string | undefined

/** Browsers expose no device identifier: one is made for the life of the page. */
export const getDeviceId: GetDeviceId = async () => {
  deviceId ??= randomUUID()
  return deviceId
}
