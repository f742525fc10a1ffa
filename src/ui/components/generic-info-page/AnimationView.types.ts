import type { AnimationObject } from 'lottie-react-native'
import type { Ref } from 'react'

export type AnimationSource = AnimationObject

/** A player that does not start by itself is played by its page, between two frames. */
export type AnimationPlayer = { play: (startFrame: number, endFrame: number) => void }

export type AnimationViewProps = {
  source: AnimationSource
  /** The side of its square; without it the player fills its box. */
  size?: number
  autoPlay?: boolean
  loop?: boolean
  ref?: Ref<AnimationPlayer>
}
