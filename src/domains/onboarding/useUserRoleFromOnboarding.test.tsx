/*
 * Exercises the hook through the same storage module it reads from: each test writes "user_age",
 * mounts the hook and waits for the asynchronous read to come back as a role. The hook subscribes
 * to nothing, so a value written after mounting is seen only once a rerender runs its effect
 * again. The store is shared by the tests and emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { storage } from '#/core/local-store/storage'

import { UserOnboardingRole } from './userOnboardingRole'
import { useUserRoleFromOnboarding } from './useUserRoleFromOnboarding'

// Lets every pending read of the device store complete.
const flushReads = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

describe('useUserRoleFromOnboarding', () => {
  beforeEach(() => AsyncStorage.clear())

  it('stays unknown while nothing is stored', async () => {
    const { result } = renderHook(() => useUserRoleFromOnboarding())
    // Unknown is also the initial role, so without this wait the assertion would pass before the
    // empty store had answered.
    await flushReads()
    expect(result.current).toBe(UserOnboardingRole.UNKNOWN)
  })

  it('takes an age stored later, at the next drawing of its caller', async () => {
    await storage.saveObject('user_age', 'over_18')
    const { result, rerender } = renderHook(() => useUserRoleFromOnboarding())
    await waitFor(() => expect(result.current).toBe(UserOnboardingRole.NON_ELIGIBLE))

    // The profile's tutorial stores a new age while the home stays mounted.
    await storage.saveObject('user_age', 17)
    rerender({})
    await waitFor(() => expect(result.current).toBe(UserOnboardingRole.UNDERAGE))

    await storage.saveObject('user_age', 18)
    rerender({})
    await waitFor(() => expect(result.current).toBe(UserOnboardingRole.EIGHTEEN))
  })

  it('keeps the role it has when the stored value is gone', async () => {
    await storage.saveObject('user_age', 'under_15')
    const { result, rerender } = renderHook(() => useUserRoleFromOnboarding())
    await waitFor(() => expect(result.current).toBe(UserOnboardingRole.UNDERAGE))
    await AsyncStorage.removeItem('user_age')
    rerender({})
    // No change of role is expected, so waitFor would succeed at once; the read of the removed key
    // must finish before the assertion proves anything.
    await flushReads()
    expect(result.current).toBe(UserOnboardingRole.UNDERAGE)
  })

  it('does not read again and again once the role is the stored one', async () => {
    await storage.saveObject('user_age', 16)
    const read = jest.spyOn(storage, 'readObject')
    const { result } = renderHook(() => useUserRoleFromOnboarding())
    await waitFor(() => expect(result.current).toBe(UserOnboardingRole.UNDERAGE))
    // Leaves room for a loop to show itself: a read that caused a drawing, which caused another
    // read, would raise the count here.
    await flushReads()
    await flushReads()
    // The first drawing's read, and the one of the drawing its answer caused.
    expect(read.mock.calls.length).toBeLessThanOrEqual(2)
    read.mockRestore()
  })
})
