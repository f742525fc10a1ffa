/*
 * Drives the pinch, pan and double tap of the picture box with simulated gesture events and reads
 * the scale and offsets it is drawn with. Each test renders the box and gives it a size, plays
 * gestures under fake timers, then calls drawn to render again and look at the transform.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { theme } from '#/ui/tokens/theme/theme'
import { ThemeProvider } from '#/ui/tokens/theme/ThemeProvider'

import { PinchableBox } from './PinchableBox'

type Transform = { scale?: number; translateX?: number; translateY?: number }[]

function drawn() {
  // The values animate the view directly; a new drawing reads them.
  screen.rerender(box)
  const { transform } = StyleSheet.flatten(screen.getByTestId('pinchableBox').props.style) as { transform: Transform }
  const read = (key: keyof Transform[number]) => transform.find((entry) => key in entry)?.[key]
  return { scale: read('scale'), x: read('translateX'), y: read('translateY') }
}

/**
 * Advancing 300 ms lets the 200 ms double-tap animation reach its end before anything is read.
 */
const gesture = (testID: string, events: Parameters<typeof fireGestureHandler>[1]) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), events)
    jest.advanceTimersByTime(300)
  })

const doubleTap = () => gesture('doubleTap', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }])
/**
 * The first active event starts the pinch, which stores the zoom it begins from; the second
 * carries the scale to apply to it.
 */
const pinch = (scale: number) =>
  gesture('pinch', [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.ACTIVE, scale },
    { state: State.END },
  ])
const pan = (translationX: number, translationY: number) =>
  gesture('pan', [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END },
  ])

const box = <PinchableBox imageUrl="https://images.test/affiche.jpg" />

function renderBox() {
  render(box, {
    wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  })
  // No native layout runs in the tests, so the size is sent by hand. Left at 0 by 0, the box would
  // hold every offset at 0.
  fireEvent(screen.getByTestId('pinchableBox'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('PinchableBox', () => {
  it('shows the whole picture, contained, at zoom 1', () => {
    renderBox()
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 })
    expect(screen.getByTestId('pinchableBox').findByProps({ contentFit: 'contain' })).toBeTruthy()
  })

  it('a double tap zooms in one step, the next one back to the whole picture', () => {
    renderBox()
    doubleTap()
    expect(drawn().scale).toBe(2)
    doubleTap()
    expect(drawn().scale).toBe(1)
  })

  it.each`
    pinched | expected
    ${1.5}  | ${1.5}
    ${4}    | ${2}
    ${0.2}  | ${1}
  `('a pinch of $pinched zooms to $expected', ({ pinched, expected }) => {
    renderBox()
    pinch(pinched)
    expect(drawn().scale).toBe(expected)
  })

  it('moves a zoomed picture up to its edges only, and a whole one not at all', () => {
    renderBox()
    pan(90, 40)
    expect(drawn()).toMatchObject({ x: 0, y: 0 })

    pinch(2)
    // At zoom 2 a box of 400 by 800 allows 200 sideways and 400 up or down, so 500 stops at 200
    // and -90 passes unchanged.
    pan(500, -90)
    expect(drawn()).toMatchObject({ x: 200, y: -90 })

    // Back at zoom 1 the limit is 0, so the double tap also brings the picture back to the centre.
    doubleTap()
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 })
  })
})
