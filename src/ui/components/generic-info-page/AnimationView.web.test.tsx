/*
 * Drives the web AnimationView through its late-loading player: idle callbacks are collected in a
 * queue that the tests run by hand, and the player they load is a mock that records its calls.
 * This lets a test act before the player exists, after it has arrived, or after the view is gone.
 */
import { act, render } from '@testing-library/react-native'
import { createRef } from 'react'

import type { AnimationPlayer } from './AnimationView.types'
import { AnimationView } from './AnimationView.web'

const mockAnimation = { playSegments: jest.fn(), destroy: jest.fn() }
const mockLoadAnimation = jest.fn((_options: object) => mockAnimation)
// jest has no dynamic import: the player is handed over directly.
const mockLoadPlayer = jest.fn(() => Promise.resolve({ loadAnimation: mockLoadAnimation }))
// The arrow function defers reading the mock until the load is called, since Jest hoists this call
// above the variable's assignment.
jest.mock('./loadAnimationPlayer', () => ({ loadAnimationPlayer: () => mockLoadPlayer() }))

const source = { v: '5.5.7', fr: 30, ip: 0, op: 90, w: 250, h: 250, layers: [], assets: [] }

// The page's idle moments, run when a test says so.
let idleCallbacks: IdleRequestCallback[] = []
/**
 * Splice empties the queue before running it, so a callback runs once. The async act also lets the
 * player's promise settle and its handlers run.
 */
const pageIsIdle = () =>
  act(async () => idleCallbacks.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 })))
const playerArrives = pageIsIdle

describe('AnimationView in the web build', () => {
  beforeEach(() => {
    jest.clearAllMocks()
    idleCallbacks = []
    // Push returns the queue's new length, which serves as the handle: the first callback gets 1
    // and sits at index 0, hence the minus one on cancelling.
    window.requestIdleCallback = jest.fn((run: IdleRequestCallback) => idleCallbacks.push(run))
    window.cancelIdleCallback = jest.fn((handle: number) => void (idleCallbacks[handle - 1] = () => undefined))
  })

  it('keeps a play asked before the player has arrived, and plays it once it has', async () => {
    const player = createRef<AnimationPlayer>()
    render(<AnimationView ref={player} source={source} autoPlay={false} />)

    player.current?.play(0, 62)
    await playerArrives()

    expect(mockLoadAnimation).toHaveBeenCalledWith(expect.objectContaining({ autoplay: false, loop: false }))
    expect(mockAnimation.playSegments.mock.calls).toEqual([[[0, 62], true]])

    player.current?.play(0, 62)
    expect(mockAnimation.playSegments).toHaveBeenCalledTimes(2)
  })

  it('plays by itself without end when asked to loop, and is taken down when it goes away', async () => {
    const { unmount } = render(<AnimationView source={source} size={150} loop />)
    await playerArrives()

    expect(mockLoadAnimation).toHaveBeenCalledWith(expect.objectContaining({ autoplay: true, loop: true }))
    unmount()
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1)
  })

  it('never fetches the player for a view gone before the page is idle', async () => {
    const { unmount } = render(<AnimationView source={source} loop />)
    unmount()
    await pageIsIdle()

    expect(mockLoadPlayer).not.toHaveBeenCalled()
  })

  it('fetches the player a moment after drawing in a browser without idle callbacks', async () => {
    jest.useFakeTimers()
    const withoutIdle = window as { requestIdleCallback?: unknown }
    delete withoutIdle.requestIdleCallback
    try {
      render(<AnimationView source={source} />)
      // At 299 ms nothing is fetched; the next millisecond completes the 300 ms wait.
      await act(async () => jest.advanceTimersByTime(299))
      expect(mockLoadPlayer).not.toHaveBeenCalled()
      await act(async () => jest.advanceTimersByTime(1))
      expect(mockLoadAnimation).toHaveBeenCalledTimes(1)
    } finally {
      jest.useRealTimers()
    }
  })
})
