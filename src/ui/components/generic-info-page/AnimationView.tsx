import LottieView from 'lottie-react-native'
import { useImperativeHandle, useRef } from 'react'

import type { AnimationViewProps } from './AnimationView.types'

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
