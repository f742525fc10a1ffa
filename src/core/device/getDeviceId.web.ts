import { randomUUID } from 'expo-crypto'

let deviceId: string | undefined

/** Browsers expose no device identifier: one is made for the life of the page. */
export async function getDeviceId(): Promise<string> {
  deviceId ??= randomUUID()
  return deviceId
}
