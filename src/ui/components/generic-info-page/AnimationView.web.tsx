import type { AnimationItem } from 'lottie-web'
import { useEffect, useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import { whenIdle } from '#/core/web/whenIdle'

import type { AnimationViewProps } from './AnimationView.types'
import { loadAnimationPlayer } from './loadAnimationPlayer'

type Segment = [number, number]

// The player is fetched once the page is idle: a page that animates gets it right after its own drawing.
/** The browser draws the animation as vectors; by default once, leaving it on its last frame. */
export function AnimationView({ source, size, autoPlay = true, loop = false, ref }: AnimationViewProps) {
  const container = useRef<View>(null)
  const player = useRef<AnimationItem | null>(null)
  // A page may ask for a play before the player has arrived: it is kept for then.
  const pendingSegment = useRef<Segment | null>(null)

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        const segment: Segment = [startFrame, endFrame]
        if (player.current) player.current.playSegments(segment, true)
        else pendingSegment.current = segment
      },
    }),
    []
  )

  useEffect(() => {
    // In a browser the view is the page element the player draws into.
    const element = container.current as unknown as HTMLElement | null
    if (!element) return
    let isGone = false
    const cancelLoad = whenIdle(() => {
      void loadAnimationPlayer().then((lottie) => {
        if (isGone) return
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
        })
        player.current = animation
        if (pendingSegment.current) animation.playSegments(pendingSegment.current, true)
        pendingSegment.current = null
      })
    })
    return () => {
      isGone = true
      cancelLoad()
      player.current?.destroy()
      player.current = null
    }
  }, [source, autoPlay, loop])

  return <View ref={container} style={size ? { width: size, height: size } : { width: '100%', height: '100%' }} />
}
