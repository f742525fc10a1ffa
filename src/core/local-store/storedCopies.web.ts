import type { StoredCopies } from './storedCopies.types'

const keysOf = (store: Storage) => Array.from({ length: store.length }, (_, index) => store.key(index) ?? '')

// The session's tokens live in the tab's session storage and end with the browsing session,
// with no logout run: the copies (bookings with their tokens, activation codes, the identity
// typed) live there too, so that a shared computer keeps none of them once its browser is closed.
export const storedCopies: StoredCopies = {
  read: async (key) => window.sessionStorage.getItem(key),
  write: async (key, text) => window.sessionStorage.setItem(key, text),
  // Earlier builds kept the copies in local storage, which the device store of the web is.
  remove: async (key) => {
    window.sessionStorage.removeItem(key)
    window.localStorage.removeItem(key)
  },
  removeWhere: async (isRemoved) => {
    for (const store of [window.sessionStorage, window.localStorage]) {
      keysOf(store)
        .filter(isRemoved)
        .forEach((key) => store.removeItem(key))
    }
  },
}
