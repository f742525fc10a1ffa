import * as SecureStore from 'expo-secure-store'

import type { SecretStore } from './secretStore.types'

/** The platform's secure store: the keychain, or the keystore's encryption. */
export const secretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
}
