import { useState } from 'react'
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native'
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler'

import { FastImage } from '#/ui/components/images/FastImage'

import { clampOffset, clampZoom, DOUBLE_TAP_DELAY_MS, getDoubleTapZoom, MIN_ZOOM } from './zoom'

const DOUBLE_TAP_ANIMATION_MS = 200

type Point = { x: number; y: number }

/**
 * The gestures of one box, over the values its picture is drawn with. What they read and
 * write between their events lives here, never in what is drawn.
 */
function createZoomGestures(scale: Animated.Value, translate: Animated.ValueXY) {
  let zoom = MIN_ZOOM
  let offset: Point = { x: 0, y: 0 }
  let size = { width: 0, height: 0 }
  let zoomAtStart = MIN_ZOOM
  let offsetAtStart: Point = { x: 0, y: 0 }
  const keepWithinEdges = (wanted: Point): Point => ({
    x: clampOffset(wanted.x, zoom, size.width),
    y: clampOffset(wanted.y, zoom, size.height),
  })

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('pinch')
    .onStart(() => {
      zoomAtStart = zoom
    })
    .onUpdate(({ scale: pinched }) => {
      zoom = clampZoom(zoomAtStart * pinched)
      offset = keepWithinEdges(offset)
      scale.setValue(zoom)
      translate.setValue(offset)
    })

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('pan')
    .onStart(() => {
      offsetAtStart = offset
    })
    .onUpdate(({ translationX, translationY }) => {
      offset = keepWithinEdges({ x: offsetAtStart.x + translationX, y: offsetAtStart.y + translationY })
      translate.setValue(offset)
    })

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('doubleTap')
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_DELAY_MS)
    .onEnd((_event, success) => {
      if (!success) return
      zoom = getDoubleTapZoom(zoom)
      offset = keepWithinEdges(offset)
      // Driven from here, as the pinch and the pan drive the same values frame by frame.
      const timing = { duration: DOUBLE_TAP_ANIMATION_MS, useNativeDriver: false }
      Animated.parallel([
        Animated.timing(scale, { ...timing, toValue: zoom }),
        Animated.timing(translate, { ...timing, toValue: offset }),
      ]).start()
    })

  return {
    gesture: Gesture.Simultaneous(pinch, pan, doubleTap),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      size = { width: nativeEvent.layout.width, height: nativeEvent.layout.height }
    },
  }
}

/**
 * The picture, whole at first, that a pinch or a double tap enlarges up to twice its size;
 * a zoomed picture moves under the finger, never past its own edges.
 */
export function PinchableBox({ imageUrl }: { imageUrl: string }) {
  const [scale] = useState(() => new Animated.Value(MIN_ZOOM))
  const [translate] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }))
  const [{ gesture, onLayout }] = useState(() => createZoomGestures(scale, translate))

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="pinchableBox"
          collapsable={false}
          onLayout={onLayout}
          style={[styles.fill, { transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale }] }]}>
          <FastImage url={imageUrl} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 }, picture: { width: '100%', height: '100%' } })
