/*
 * Checks what the two progress bars draw and what the animated one asks of Animated.timing. The
 * plain bar is judged by its flattened styles and by the props its gradient receives. The animated
 * bar waits for a measured width, so its tests fire a layout event by hand before they expect a
 * slide. The recorded timing configs then give the target, duration and easing, while the rendered
 * style gives the resting position and opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { Info } from '#/illustrations/Info'
import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { AnimatedProgressBar } from './AnimatedProgressBar'
import { ProgressBar } from './ProgressBar'

/**
 * A style may be a nested list; flattening merges it with later entries winning, and a missing
 * style reads as an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}

/**
 * Reads what ProgressBar passes to the gradient component, not what that component makes of it for
 * its host view.
 */
const gradientColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors

/**
 * A transform is a list of one-key objects. Without any transform the result is undefined, which
 * tells a still bar from a sliding one resting at 0.
 */
const translateXOf = (style: ViewStyle) =>
  (style.transform as { translateX?: number }[] | undefined)?.find((move) => 'translateX' in move)?.translateX

describe('ProgressBar', () => {
  it.each`
    progress | width
    ${0}     | ${'0%'}
    ${0.42}  | ${'42%'}
    ${1}     | ${'100%'}
  `('fills $width of the track at $progress', ({ progress, width }) => {
    renderScreen(<ProgressBar colors={[theme.colors.primary, theme.colors.secondary]} progress={progress} />)

    const fill = screen.getByTestId('progress-bar')
    expect(styleOf(fill).width).toBe(width)
    expect(gradientColors()).toEqual([theme.colors.primary, theme.colors.secondary])
  })

  it('draws a single colour as a plain bar, a gradient from that colour to itself', () => {
    renderScreen(<ProgressBar colors={[theme.colors.greenValid]} progress={0.5} />)

    expect(gradientColors()).toEqual([theme.colors.greenValid, theme.colors.greenValid])
  })

  // An undefined height takes the default of 40, 24 passes unchanged, and 60 is cut by
  // Math.min(60, 40) to 40.
  it.each`
    height       | rowHeight
    ${undefined} | ${40}
    ${24}        | ${24}
    ${60}        | ${40}
  `('is $rowHeight high when asked for $height', ({ height, rowHeight }) => {
    renderScreen(<ProgressBar colors={[theme.colors.primary]} progress={1} height={height} />)

    // Climbs from the fill to the track, then from the track to the row, the element that carries
    // the requested height.
    const track = hostParent(screen.getByTestId('progress-bar'))
    expect(styleOf(track)).toMatchObject({ height: 6, borderWidth: 1, borderColor: theme.colors.greyMedium })
    expect(styleOf(hostParent(track)).height).toBe(rowHeight)
  })
})

describe('AnimatedProgressBar', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const fill = () => screen.getByTestId('animated-progress-bar')
  // No layout is computed in a test, so the width is supplied here; act also lets the state change
  // and the effect that starts the slide finish. The component reads the width only.
  const measure = (width: number) =>
    act(() => fireEvent(fill(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } }))

  it('shows half the track filled at once when not animated', () => {
    renderScreen(<AnimatedProgressBar color={theme.colors.secondary} progress={0.5} icon={Info} />)

    expect(styleOf(fill())).toMatchObject({ width: '50%', backgroundColor: theme.colors.secondary })
    expect(translateXOf(styleOf(fill()))).toBeUndefined()
  })

  // The slide runs on the native driver, out of the test's sight: what is asked of it is checked.
  const slides = () => jest.mocked(Animated.timing).mock.calls.map(([, config]) => config)
  // The spy records the calls and still runs the real timing. Being registered on the describe
  // block, it also covers the test written above it.
  beforeEach(() => jest.spyOn(Animated, 'timing'))
  afterEach(() => jest.restoreAllMocks())

  // Given as a wrapper so that rerender keeps the theme around the bar and updates the same
  // instance instead of mounting a new one.
  const InTheme = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>
  const bar = (progress: number) => (
    <AnimatedProgressBar color={theme.colors.secondary} progress={progress} icon={Info} isAnimated />
  )

  it('hides the fill out of sight until it is measured, then slides it in over 1000 ms', () => {
    render(bar(1), { wrapper: InTheme })
    expect(styleOf(fill())).toMatchObject({ width: '100%', opacity: 0 })
    // The width is still 0, so the effect returned before asking for any slide.
    expect(slides()).toEqual([])

    measure(300)

    expect(styleOf(fill())).toMatchObject({ left: -300, opacity: 1 })
    expect(slides()).toEqual([expect.objectContaining({ toValue: 300, duration: 1000, useNativeDriver: true })])
  })

  it('slides again from out of sight when the progress changes', () => {
    const { rerender } = render(bar(1), { wrapper: InTheme })
    measure(200)
    act(() => jest.advanceTimersByTime(1000))

    rerender(bar(0.25))

    expect(translateXOf(styleOf(fill()))).toBe(0)
    // The width of 200 is kept from the first measure: 200 × 1 gives 200, then 200 × 0.25 gives
    // 50.
    expect(slides().map(({ toValue }) => toValue)).toEqual([200, 50])
  })

  it('follows the standard ease-in-out curve', () => {
    render(bar(1), { wrapper: InTheme })
    measure(100)

    const easing = slides()[0].easing as (t: number) => number
    expect(easing(0.5)).toBeCloseTo(0.5)
    // A linear curve would give 0.25 here; the lower value shows the slow start, and the midpoint
    // above shows that the curve is symmetrical.
    expect(easing(0.25)).toBeCloseTo(0.1291, 3)
  })

  it('draws the icon in white on a disc of the bar’s colour, above the track', () => {
    renderScreen(<AnimatedProgressBar color={theme.colors.secondary} progress={1} icon={Info} />)

    const icon = screen.UNSAFE_getByType(Info)
    expect(icon.props).toMatchObject({ testID: 'progress-bar-icon', color: theme.colors.white, size: 20 })
    expect(styleOf(hostParent(screen.getByTestId('progress-bar-icon', { includeHiddenElements: true })))).toMatchObject(
      {
        width: 32,
        height: 32,
        backgroundColor: theme.colors.secondary,
        zIndex: theme.zIndex.progressbarIcon,
      }
    )
    expect(styleOf(hostParent(fill()))).toMatchObject({ marginLeft: 20, height: 20, zIndex: theme.zIndex.progressbar })
  })
})
