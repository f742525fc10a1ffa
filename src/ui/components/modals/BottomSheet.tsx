/*
 * Animates a sheet and its backdrop from one value, `shown`, which runs from 0 (hidden) to 1
 * (open). A change of `visible` starts the animation, while `isInLayer` keeps the content in the
 * modal layer until the closing one has ended. Swipes are only reported through `onSwipe`: the
 * sheet does not follow the finger, and closes only if the caller turns `visible` off.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native'

import { ANIMATION_USE_NATIVE_DRIVER } from '../lists/animationUseNativeDriver'

import { ModalLayer } from './ModalLayer'

export type SwipeDirection = 'up' | 'down' | 'left' | 'right'

export type BottomSheetProps = {
  visible: boolean
  shouldDisplayOverlay: boolean
  onBackdropPress?: () => void
  onModalHide?: () => void
  animationOutTiming?: number
  onSwipe?: () => void
  swipeDirection?: SwipeDirection | SwipeDirection[]
  propagateSwipe?: boolean
  deviceHeight: number
  testID?: string
  style: ViewStyle
  /** The element that names the dialog: its title. */
  titleID: string
  children: ReactNode
}

const ANIMATION_IN_MS = 300
const ANIMATION_OUT_MS = 300
const BACKDROP_OPACITY = 0.7
const SWIPE_START_DISTANCE = 10
const SWIPE_DISTANCE = 100

/**
 * The longer axis decides, and a tie counts as vertical: dx 30 with dy -30 gives 'up', dx -40 with
 * dy 10 gives 'left'.
 */
function swipedDirection({ dx, dy }: PanResponderGestureState): SwipeDirection {
  if (Math.abs(dy) >= Math.abs(dx)) return dy > 0 ? 'down' : 'up'
  return dx > 0 ? 'right' : 'left'
}

/**
 * The sliding sheet over a backdrop, in the platform's full-window modal layer.
 * It slides in when shown and out when hidden, and only then leaves the layer
 * and tells `onModalHide`.
 */
export function BottomSheet({
  visible,
  shouldDisplayOverlay,
  onBackdropPress,
  onModalHide,
  animationOutTiming = ANIMATION_OUT_MS,
  onSwipe,
  swipeDirection,
  propagateSwipe = false,
  deviceHeight,
  testID,
  style,
  titleID,
  children,
}: BottomSheetProps) {
  const [isInLayer, setIsInLayer] = useState(visible)
  // A sheet mounted already visible starts at 1, so it appears in place without sliding in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0))
  // The ref lets the end of the animation call the latest callback without the effect depending on
  // it; as a dependency, a new function on each render would restart the animation.
  const latestOnModalHide = useRef(onModalHide)
  useLayoutEffect(() => {
    latestOnModalHide.current = onModalHide
  })
  const swipeResponder = useMemo(
    () => createSwipeResponder({ onSwipe, swipeDirection, propagateSwipe }),
    [onSwipe, swipeDirection, propagateSwipe]
  )

  // Set during rendering so that the layer is present before the opening animation starts in the
  // effect below.
  if (visible && !isInLayer) setIsInLayer(true)

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: visible ? ANIMATION_IN_MS : animationOutTiming,
      useNativeDriver: ANIMATION_USE_NATIVE_DRIVER,
    })
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false. Reopening a sheet halfway
      // through its closing therefore neither removes it from the layer nor calls `onModalHide`.
      if (!finished || visible) return
      setIsInLayer(false)
      latestOnModalHide.current?.()
    })
    return () => animation.stop()
  }, [visible, shown, animationOutTiming])

  // With a `deviceHeight` of 800, a `shown` of 0.5 puts the sheet 400 below its place and the
  // backdrop at an opacity of 0.35.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [deviceHeight, 0] })
  const backdropOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] })

  // Without the overlay the backdrop is merely transparent: the tap target above it still covers
  // the window and calls `onBackdropPress`. The transform comes last in the sheet's styles, so the
  // caller's `style` cannot replace the slide.
  return (
    <ModalLayer visible={isInLayer} titleID={titleID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shouldDisplayOverlay ? backdropOpacity : 0 }]}
      />
      {/* A tap target only: assistive technologies never land on the backdrop. */}
      <Pressable testID="modalBackdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
      <Animated.View
        // The phones' screen readers stay inside the sheet while it is open.
        accessibilityViewIsModal
        testID={testID}
        {...(swipeDirection ? swipeResponder.panHandlers : {})}
        style={[styles.sheet, style, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </ModalLayer>
  )
}

type SwipeProps = Pick<BottomSheetProps, 'onSwipe' | 'swipeDirection' | 'propagateSwipe'>

// A swipe in an allowed direction far enough calls `onSwipe`; inner scroll views keep their gestures with `propagateSwipe`.
function createSwipeResponder({ onSwipe, swipeDirection, propagateSwipe }: SwipeProps) {
  // With no direction given the list is empty, so no gesture is allowed.
  const directions = Array.isArray(swipeDirection) ? swipeDirection : swipeDirection ? [swipeDirection] : []
  const isAllowed = (gesture: PanResponderGestureState) => directions.includes(swipedDirection(gesture))
  const isSwipeStart = (gesture: PanResponderGestureState) =>
    Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy)) > SWIPE_START_DISTANCE && isAllowed(gesture)
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => isSwipeStart(gesture),
    // Capturing claims the gesture before the children can. With `propagateSwipe` the sheet asks
    // only in the later bubbling phase, after the children have had their chance.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => !propagateSwipe && isSwipeStart(gesture),
    onPanResponderRelease: (_event, gesture) => {
      // With 'down' allowed, a release at dy 120 and dx 20 calls `onSwipe`, while dy 80 falls
      // short of 100. The direction is checked again because the finger may have turned since the
      // start.
      if (Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy)) >= SWIPE_DISTANCE && isAllowed(gesture)) onSwipe?.()
    },
  })
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  sheet: { position: 'absolute' },
})
