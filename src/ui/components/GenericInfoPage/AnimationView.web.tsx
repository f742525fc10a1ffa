import lottie from 'lottie-web'
import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { AnimationSource } from './AnimationView'

/** The browser draws the animation as vectors, once, and leaves it on its last frame. */
export function AnimationView({ source, size }: { source: AnimationSource; size: number }) {
  const container = useRef<View>(null)

  useEffect(() => {
    // In a browser the view is the page element the player draws into.
    const element = container.current as unknown as HTMLElement | null
    if (!element) return
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: source,
    })
    return () => animation.destroy()
  }, [source])

  return <View ref={container} style={{ width: size, height: size }} />
}
