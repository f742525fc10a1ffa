import AsyncStorage from '@react-native-async-storage/async-storage'

import * as z from '#/core/helpers/zod'

import type { GeneratedDeeplink } from './deeplinksConfig'

// Read and written directly, not through the storage wrapper: the history reports its own failures.
const PERSIST_KEY = 'mac_persist'
const HISTORY_KEY = 'mac_history'

const historySchema = z.array(z.object({ universalLink: z.string(), firebaseLink: z.string() }))

const readHistory = async (): Promise<GeneratedDeeplink[]> =>
  historySchema.parse(JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? '[]'))

/** Whether the history is to be kept from one visit to the next. */
export const readKeepHistory = async () => (await AsyncStorage.getItem(PERSIST_KEY)) === 'true'

export const readStoredHistory = readHistory

/** Puts the link in front of the kept list. */
export async function addToStoredHistory(deeplink: GeneratedDeeplink): Promise<void> {
  const history = await readHistory()
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([deeplink, ...history]))
}

/** Keeps the whole list of the visit from now on. */
export async function startKeepingHistory(history: GeneratedDeeplink[]): Promise<void> {
  await AsyncStorage.setItem(PERSIST_KEY, 'true')
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(history))
}

/** The kept list stays until the next opening removes it. */
export const stopKeepingHistory = () => AsyncStorage.removeItem(PERSIST_KEY)

export async function clearStoredHistory(): Promise<void> {
  await AsyncStorage.removeItem(PERSIST_KEY)
  await AsyncStorage.removeItem(HISTORY_KEY)
}
