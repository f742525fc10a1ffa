import { storedCopies } from './storedCopies.web'

class MemoryStorage {
  items = new Map<string, string>()
  getItem = (key: string) => this.items.get(key) ?? null
  setItem = (key: string, value: string) => void this.items.set(key, value)
  removeItem = (key: string) => void this.items.delete(key)
}

describe('the stored copies of the web build', () => {
  const sessionStorage = new MemoryStorage()
  const localStorage = new MemoryStorage()
  beforeAll(() => {
    Object.assign(window, { sessionStorage, localStorage })
  })

  it('lives in the browsing session, and its removal also takes the copies earlier builds left in local storage', async () => {
    await storedCopies.write('bookings', '{"ongoing_bookings":[]}')
    expect(await storedCopies.read('bookings')).toBe('{"ongoing_bookings":[]}')
    expect(localStorage.getItem('bookings')).toBeNull()

    localStorage.setItem('user_profile', '{"email":"jeune@exemple.fr"}')
    localStorage.setItem('cookies_consent', 'kept')
    await storedCopies.remove(['bookings', 'user_profile'])
    expect([sessionStorage.items.size, [...localStorage.items.keys()]]).toEqual([0, ['cookies_consent']])
  })
})
