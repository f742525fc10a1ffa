/*
 * Draws a thin bar whose animated width starts over whenever the refresher changes and, given a
 * timeout, grows for that long.
 */
import { memo, useState } from 'react'
import { Animated, Easing, useWindowDimensions } from 'react-native'

import { getSpacing } from '#/ui/tokens/spacing'

import { useReactionTo } from './useReactionTo'

type Props = { color: string; timeout?: number; refresher: number }

/** Fills the window's width over the display time, from zero again at every show. */
export const SnackBarProgressBar = memo(function SnackBarProgressBar({ color, timeout, refresher }: Props) {
  const { width: windowWidth } = useWindowDimensions()
  const [width] = useState(() => new Animated.Value(0))

  useReactionTo(refresher, () => {
    // Setting the value also stops a run still in progress, so a message shown before the last one
    // timed out begins at zero.
    width.setValue(0)
    if (!timeout) return
    // Aims at the window width of the latest drawing; a resize during the run does not move the
    // target.
    Animated.timing(width, {
      toValue: windowWidth,
      duration: timeout,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start()
  })

  return (
    <Animated.View testID="snackbar-progressbar" style={{ width, height: getSpacing(1), backgroundColor: color }} />
  )
})
