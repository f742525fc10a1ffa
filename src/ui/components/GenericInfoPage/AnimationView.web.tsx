import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { AnimationSource } from './AnimationView'

// The player is large and only a few pages animate: it is fetched when one is drawn.
const loadPlayer = () => import('lottie-web').then((module) => module.default)

/** The browser draws the animation as vectors, once, and leaves it on its last frame. */
export function AnimationView({ source, size }: { source: AnimationSource; size: number }) {
  const container = useRef<View>(null)

  useEffect(() => {
    // In a browser the view is the page element the player draws into.
    const element = container.current as unknown as HTMLElement | null
    if (!element) return
    let isGone = false
    let destroy: (() => void) | undefined
    void loadPlayer().then((lottie) => {
      if (isGone) return
      const animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: source,
      })
      destroy = () => animation.destroy()
    })
    return () => {
      isGone = true
      destroy?.()
    }
  }, [source])

  return <View ref={container} style={{ width: size, height: size }} />
}
