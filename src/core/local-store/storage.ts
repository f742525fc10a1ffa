import AsyncStorage from '@react-native-async-storage/async-storage'
import { Alert } from 'react-native'

import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { type DeviceStorageKey, isSessionStorageKey, type StorageKey } from './storageKeys'
import { storedCopies } from './storedCopies'

export const NOTHING_TO_SAVE = 'Aucune valeur à sauvegarder'

// A failing device store is rare and leaves the feature without its value:
// the user is told, and the caller carries on with the failure result. The
// failure's own fields may hold anything the store put there: they go to
// monitoring, not on the screen.
function alertOnFailure(error: unknown): void {
  if (!(error instanceof Error)) return
  Alert.alert('AsyncStorage Error')
  eventMonitoring.logError(error)
}

async function withAlert<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
  try {
    return await operation()
  } catch (error) {
    alertOnFailure(error)
    return onFailure
  }
}

const deviceStore = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, text: string) => AsyncStorage.setItem(key, text),
  remove: (key: string) => AsyncStorage.removeItem(key),
}

// A key that belongs to the session is kept with the session's own copies, and goes with them.
const storeOf = (key: StorageKey) => (isSessionStorageKey(key) ? storedCopies : deviceStore)

async function readString(key: StorageKey): Promise<string | null> {
  return withAlert(() => storeOf(key).read(key), null)
}

/**
 * The parsed copy, of no known shape: an earlier build, or the user, may have put anything there.
 * Each reader checks it against the schema of its own type before use.
 */
async function readObject(key: StorageKey): Promise<unknown> {
  return withAlert(async () => {
    const text = await storeOf(key).read(key)
    return text ? (JSON.parse(text) as unknown) : null
  }, null)
}

async function readMultiString(keys: readonly DeviceStorageKey[]): Promise<[DeviceStorageKey, string | null][]> {
  return withAlert(async () => {
    const pairs = await AsyncStorage.multiGet(keys)
    return pairs.map(([key, value]) => [key as DeviceStorageKey, value])
  }, [])
}

async function saveString(key: StorageKey, value: string | null | undefined): Promise<void> {
  // Outside the failure handling on purpose: an empty value is the caller's
  // mistake and reaches it as a rejection, never as an alert.
  if (!value) throw new Error(NOTHING_TO_SAVE)
  return withAlert(() => storeOf(key).write(key, value), undefined)
}

async function saveObject(key: StorageKey, value: unknown): Promise<void> {
  return withAlert(async () => storeOf(key).write(key, JSON.stringify(value)), undefined)
}

async function saveMultiString(pairs: readonly [DeviceStorageKey, string][]): Promise<void> {
  if (pairs.length === 0) throw new Error(NOTHING_TO_SAVE)
  return withAlert(() => AsyncStorage.multiSet(pairs), undefined)
}

async function clear(key: StorageKey): Promise<void> {
  return withAlert(() => storeOf(key).remove(key), undefined)
}

async function getAllKeys(): Promise<readonly string[] | undefined> {
  return withAlert(() => AsyncStorage.getAllKeys(), undefined)
}

/** The one wrapper over the device's key-value store. Reads give nothing on failure. */
export const storage = {
  readString,
  readObject,
  readMultiString,
  saveString,
  saveObject,
  saveMultiString,
  clear,
  getAllKeys,
}

/**
 * The same store for a feature that tells its own failures in its own words: nothing is alerted or reported here,
 * and a failure reaches the caller as a rejection.
 */
export const storageWithoutAlert = {
  readString: (key: StorageKey): Promise<string | null> => storeOf(key).read(key),
  saveObject: (key: StorageKey, value: unknown): Promise<void> => storeOf(key).write(key, JSON.stringify(value)),
}
