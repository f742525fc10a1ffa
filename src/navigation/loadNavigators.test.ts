let mockFetches = 0
jest.mock('./navigatorViews', () => {
  mockFetches += 1
  if (mockFetches === 1) throw new Error('offline')
  return { RootStackLayout: 'root stack' }
})

import { loadNavigators } from './loadNavigators'

it('asks again for the navigators’ code after a failed fetch, then keeps what it got', async () => {
  await expect(loadNavigators()).rejects.toThrow('offline')

  await expect(loadNavigators()).resolves.toMatchObject({ RootStackLayout: 'root stack' })
  // One promise for every reader: React reads it at once once it has seen it fulfilled.
  expect(loadNavigators()).toBe(loadNavigators())
  await loadNavigators()
  expect(mockFetches).toBe(2)
})
