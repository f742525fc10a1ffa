import { randomUUID } from 'expo-crypto'

import { earlyDeviceId } from '../early-requests/earlyAnswers'

import type { GetDeviceId } from './getDeviceId.types'

let deviceId: string | undefined

/**
 * Browsers expose no device identifier: one is made for the life of the page, by the page's start-up
 * script when it sent the first requests, so that the application's requests carry the same.
 */
export const getDeviceId: GetDeviceId = async () => {
  deviceId ??= earlyDeviceId() ?? randomUUID()
  return deviceId
}
