import LottieView, { type AnimationObject } from 'lottie-react-native'

export type AnimationSource = AnimationObject

/** Plays the animation once by itself and rests on its last frame. */
export function AnimationView({ source, size }: { source: AnimationSource; size: number }) {
  return <LottieView source={source} autoPlay loop={false} progress={1} style={{ width: size, height: size }} />
}
