import type { StoredCopies } from './storedCopies.types'

// The session's tokens live in the tab's session storage and end with the browsing session,
// with no logout run: the copies (bookings with their tokens, activation codes) live there
// too, so that a shared computer keeps none of them once its browser is closed.
export const storedCopies: StoredCopies = {
  read: async (key) => window.sessionStorage.getItem(key),
  write: async (key, text) => window.sessionStorage.setItem(key, text),
  remove: async (keys) => {
    // Earlier builds kept the copies in local storage.
    keys.forEach((key) => {
      window.sessionStorage.removeItem(key)
      window.localStorage.removeItem(key)
    })
  },
}
