import type { SecretStore } from './secretStore.types'

// Browsers have no secure credential store. The tokens are kept in the tab's
// session storage: script on the page can read it as it could read local
// storage, but it ends with the browsing session, so a shared computer does
// not keep a month-long session open after its browser is closed, and the
// tokens stay out of the device store that every other key shares.
export const secretStore: SecretStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
}
