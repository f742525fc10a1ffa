/*
 * Feeds hand-made scroll events to the hook's handler and reads the animated values that follow
 * from them. The table covers the default height at rest, scrolled down and pulled past the top;
 * the last test covers a given height and the listener.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { useOpacityTransition } from './useOpacityTransition'

/**
 * Only the content offset is filled in, as the hook's event mapping reads nothing else. The event
 * is returned so that a test can compare it with what the listener received.
 */
function scrollTo(onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void, y: number) {
  const event = { nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>
  act(() => onScroll(event))
  return event
}

/**
 * Animated's types do not expose the current value, hence the cast to reach __getValue.
 */
const valueOf = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue()

describe('useOpacityTransition', () => {
  // The default height is 280 and the fade runs over 80, so an offset of 40 gives 40 / 80 = 0.5.
  // Pulling to -140 stretches the image to 280 + 140 = 420, while -600 stops at twice the height,
  // 560.
  it.each`
    y       | headerTransition | imageAnimatedHeight | gradientTranslation | viewTranslation
    ${0}    | ${0}             | ${280}              | ${0}                | ${0}
    ${40}   | ${0.5}           | ${280}              | ${0}                | ${-40}
    ${200}  | ${1}             | ${280}              | ${0}                | ${-200}
    ${400}  | ${1}             | ${280}              | ${0}                | ${-280}
    ${-140} | ${0}             | ${420}              | ${140}              | ${0}
    ${-600} | ${0}             | ${560}              | ${280}              | ${0}
  `(
    'without options, at a scroll offset of $y',
    ({ y, headerTransition, imageAnimatedHeight, gradientTranslation, viewTranslation }) => {
      const { result } = renderHook(() => useOpacityTransition())
      scrollTo(result.current.onScroll, y)

      expect(valueOf(result.current.headerTransition)).toBeCloseTo(headerTransition)
      expect(valueOf(result.current.imageAnimatedHeight)).toBeCloseTo(imageAnimatedHeight)
      expect(valueOf(result.current.gradientTranslation)).toBeCloseTo(gradientTranslation)
      expect(valueOf(result.current.viewTranslation)).toBeCloseTo(viewTranslation)
      // The result repeats the option as given, not the default of 280 used in the calculations.
      expect(result.current.headerHeight).toBeUndefined()
    }
  )

  it('stretches by the header height it is given, and hands each scroll event to the listener', () => {
    const listener = jest.fn()
    const { result } = renderHook(() => useOpacityTransition({ headerHeight: 100, listener }))
    // An offset of -300 lies beyond the header's 100, so the stretch stops at 2 * 100 = 200.
    const event = scrollTo(result.current.onScroll, -300)

    expect(valueOf(result.current.imageAnimatedHeight)).toBeCloseTo(200)
    expect(result.current.headerHeight).toBe(100)
    expect(listener).toHaveBeenCalledWith(event)
  })
})
