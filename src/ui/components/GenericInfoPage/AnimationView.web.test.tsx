/*
 * Checks the browser's animation view against a fake player, reading the options and calls that
 * reach it instead of any drawing. The fake is handed over through a promise, so each test
 * renders, lets that promise settle, and only then looks at what the player received.
 */
import { act, render } from '@testing-library/react-native'
import { createRef } from 'react'

import type { AnimationPlayer } from './AnimationView.types'
import { AnimationView } from './AnimationView.web'

const mockAnimation = { playSegments: jest.fn(), destroy: jest.fn() }
const mockLoadAnimation = jest.fn((_options: object) => mockAnimation)
// jest has no dynamic import: the player is handed over directly.
jest.mock('./loadAnimationPlayer', () => ({
  // The mock is read inside the inner function, when a player is asked for: jest lifts this call
  // above the constants, which have no value yet when the lifting happens.
  loadAnimationPlayer: () => Promise.resolve({ loadAnimation: mockLoadAnimation }),
}))

const source = { v: '5.5.7', fr: 30, ip: 0, op: 90, w: 250, h: 250, layers: [], assets: [] }

/**
 * An empty asynchronous `act` lets pending promise callbacks run, and the updates they cause.
 */
const playerArrives = () => act(async () => undefined)

describe('AnimationView in the web build', () => {
  // Clearing forgets the calls but keeps the implementations, so `mockLoadAnimation` still returns
  // the shared animation.
  beforeEach(() => jest.clearAllMocks())

  it('keeps a play asked before the player has arrived, and plays it once it has', async () => {
    const player = createRef<AnimationPlayer>()
    render(<AnimationView ref={player} source={source} autoPlay={false} />)

    player.current?.play(0, 62)
    await playerArrives()

    expect(mockLoadAnimation).toHaveBeenCalledWith(expect.objectContaining({ autoplay: false, loop: false }))
    // One call, with two arguments: the segment from 0 to 62, and the flag that makes it start at
    // once.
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
})
