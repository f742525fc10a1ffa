import AsyncStorage from '@react-native-async-storage/async-storage'

import type { StoredCopies } from './storedCopies.types'

/** On phones the copies live in the device store, as long as the session whose end deletes them. */
export const storedCopies: StoredCopies = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
  removeWhere: async (isRemoved) => AsyncStorage.multiRemove((await AsyncStorage.getAllKeys()).filter(isRemoved)),
}
