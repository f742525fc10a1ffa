/*
 * Runs the web build's stored copies and the key scopes against two in-memory stores put in place
 * of the window's session and local storage. Values go in through storedCopies or the storage
 * module, or are planted directly in a store; removeWhere with isSessionStorageKey then plays the
 * end of a session. The tests finish by checking which keys remain.
 */
import { isSessionStorageKey } from './storageKeys'
import { storedCopies } from './storedCopies.web'

// The device store of the web build is the browser's local storage; the session's own data lives
// in the tab's session storage with the tokens.
jest.mock('./storedCopies', () => jest.requireActual('./storedCopies.web'))
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => globalThis.window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => globalThis.window.localStorage.setItem(key, value),
  removeItem: async (key: string) => globalThis.window.localStorage.removeItem(key),
}))

class MemoryStorage {
  items = new Map<string, string>()
  get length() {
    return this.items.size
  }
  /**
   * The web module lists keys by index up to length, so the index follows insertion order and
   * gives null past the end.
   */
  key = (index: number) => [...this.items.keys()][index] ?? null
  getItem = (key: string) => this.items.get(key) ?? null
  setItem = (key: string, value: string) => void this.items.set(key, value)
  removeItem = (key: string) => void this.items.delete(key)
}

describe('the session’s own data in the web build', () => {
  const sessionStorage = new MemoryStorage()
  const localStorage = new MemoryStorage()
  beforeAll(() => {
    // The web module and the device store mock look up the window's storage at each call, so they
    // reach these stores although they were imported earlier.
    Object.assign(window, { sessionStorage, localStorage })
  })
  beforeEach(() => {
    sessionStorage.items.clear()
    localStorage.items.clear()
  })

  it('lives in the browsing session, and its removal also takes the copies earlier builds left in local storage', async () => {
    await storedCopies.write('bookings', '{"ongoing_bookings":[]}')
    expect(await storedCopies.read('bookings')).toBe('{"ongoing_bookings":[]}')
    expect(localStorage.getItem('bookings')).toBeNull()

    localStorage.setItem('bookings', '{"ongoing_bookings":[1]}')
    // Picked by the text before its first comma, "favorites", which is a query key;
    // "refresh_token" below is neither in the scope table nor a query key, so it stays.
    localStorage.setItem('favorites,page,1', '{"favorites":[]}')
    localStorage.setItem('cookies', 'kept')
    sessionStorage.setItem('refresh_token', 'kept too')
    await storedCopies.removeWhere(isSessionStorageKey)
    expect([[...sessionStorage.items.keys()], [...localStorage.items.keys()]]).toEqual([['refresh_token'], ['cookies']])
  })

  it('keeps the identity profile as typed with the session, never in local storage', async () => {
    const { storage } = jest.requireActual<typeof import('./storage')>('./storage')
    const typed = { name: { firstName: 'Léa', lastName: 'Martin' }, address: '12 rue des Lilas' }
    await storage.saveObject('activation_profile', typed)
    await storage.saveObject('has_seen_tutorials', true)
    expect(localStorage.getItem('activation_profile')).toBeNull()
    expect(await storage.readObject('activation_profile')).toEqual(typed)

    await storedCopies.removeWhere(isSessionStorageKey)
    expect(await storage.readObject('activation_profile')).toBeNull()
    expect(await storage.readObject('has_seen_tutorials')).toBe(true)
  })
})
