import LottieView, { type AnimationObject } from 'lottie-react-native'
import { type Ref, useImperativeHandle, useRef } from 'react'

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

/** By default plays the animation once by itself and rests on its last frame. */
export function AnimationView({ source, size, autoPlay = true, loop = false, ref }: AnimationViewProps) {
  const lottie = useRef<LottieView>(null)
  useImperativeHandle(ref, () => ({ play: (startFrame, endFrame) => lottie.current?.play(startFrame, endFrame) }), [])
  // Only a single play by itself rests on the end; a page that plays it chooses its frames.
  const restsOnLastFrame = autoPlay && !loop
  return (
    <LottieView
      ref={lottie}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      progress={restsOnLastFrame ? 1 : undefined}
      style={size ? { width: size, height: size } : { width: '100%', height: '100%' }}
    />
  )
}
