/*
 * Pins library behaviour that the test setup depends on: the act queue switches between null and
 * an array, native-driven animations pass through `NativeAnimatedModule` and finish, and the
 * platform constants match the installed package. The queue checks hold one reference to React's
 * internals object and read its `actQueue` field afresh at each point, because the field changes
 * over time while the object stays.
 */
import { act } from '@testing-library/react-native'
import { Animated, NativeModules, Platform } from 'react-native'

// What jest.setup.ts reads of React's and React Native's insides (docs/LIBRARY_INSIDES.md), as it reads them: an
// upgrade that renames or reroutes one fails here, instead of leaving the frames outside act without a word.

type ReactInternals = { actQueue?: unknown }
const reactInternals = (
  jest.requireActual<typeof import('react')>('react') as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ReactInternals
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE

/**
 * Reads the queue within the frame callback itself: once the awaiting test resumes, the act around
 * the frame may already have closed and the field gone back to null.
 */
const nextFrame = () => new Promise<unknown>((resolve) => requestAnimationFrame(() => resolve(reactInternals.actQueue)))

describe('React’s act queue', () => {
  it('is null outside act and a queue inside it, sync or awaited', async () => {
    expect(reactInternals.actQueue).toBeNull()
    let inSyncAct: unknown
    act(() => {
      inSyncAct = reactInternals.actQueue
    })
    let inAwaitedAct: unknown
    // The await before the read lets a microtask pass, so this checks that the queue outlives the
    // callback's synchronous part.
    await act(async () => {
      await Promise.resolve()
      inAwaitedAct = reactInternals.actQueue
    })

    expect(Array.isArray(inSyncAct)).toBe(true)
    expect(Array.isArray(inAwaitedAct)).toBe(true)
    expect(reactInternals.actQueue).toBeNull()
  })

  it('holds a frame that comes outside act, which the setup delivers inside one', async () => {
    expect(Array.isArray(await nextFrame())).toBe(true)
    expect(reactInternals.actQueue).toBeNull()
  })
})

describe('React Native’s native-driven animations', () => {
  it('run through the native module the setup stands in, and end on a frame', async () => {
    const native = NativeModules.NativeAnimatedModule as {
      startAnimatingNode: (id: number) => void
      stopAnimation: (id: number) => void
    }
    const started = jest.spyOn(native, 'startAnimatingNode')
    const stopped = jest.spyOn(native, 'stopAnimation')
    const value = new Animated.Value(0)

    const ended = await new Promise((resolve) =>
      Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: true }).start(resolve)
    )
    // Stopped in the same tick as its start, so it can't end by itself. The id given to
    // `stopAnimation` must be the first argument of the second `startAnimatingNode` call,
    // `calls[1][0]`.
    const stop = Animated.timing(value, { toValue: 0, duration: 300, useNativeDriver: true })
    stop.start()
    stop.stop()

    expect(ended).toEqual(expect.objectContaining({ finished: true }))
    expect(started).toHaveBeenCalledTimes(2)
    expect(stopped).toHaveBeenCalledWith(started.mock.calls[1]?.[0])
  })
})

it('the platform’s constants tell the React Native installed', () => {
  const { version } = jest.requireActual<{ version: string }>('react-native/package.json')
  const { major, minor, patch } = Platform.constants.reactNativeVersion
  expect(`${major}.${minor}.${patch}`).toBe(version)
})
