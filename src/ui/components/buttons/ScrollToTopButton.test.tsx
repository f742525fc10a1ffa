/*
 * Joins the button to the real useOpacityTransition and feeds it made-up scroll events, checking
 * that opacity and pressability change together. The helper builds the screen and returns
 * functions to scroll it and read it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'
import { StyleSheet } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'

import { useOpacityTransition } from '../useOpacityTransition'

import { ScrollToTopButton } from './ScrollToTopButton'

type OnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void

// The button over a list's scroll transition, as the home and the search results place it.
function renderOverScroll() {
  const onPress = jest.fn()
  // Filled in while the component renders, which lets the test call the hook's handler from
  // outside; it must therefore not be used before renderScreen.
  let onScroll: OnScroll = () => undefined
  function ListWithButton() {
    const transition = useOpacityTransition()
    onScroll = transition.onScroll
    return <ScrollToTopButton transition={transition.headerTransition} onPress={onPress} />
  }
  renderScreen(<ListWithButton />)
  const scrollTo = (y: number) =>
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>))
  // A function, like opacity below, so that each call reads the tree as it stands after the latest
  // scroll.
  const button = () => screen.getByLabelText('Revenir en haut')
  const opacity = () => StyleSheet.flatten(screen.getByTestId('scrollToTop').props.style).opacity
  return { onPress, scrollTo, button, opacity }
}

describe('ScrollToTopButton', () => {
  it('cannot be pressed before any scroll', () => {
    const { onPress, button, opacity } = renderOverScroll()
    expect(opacity()).toBe(0)
    fireEvent.press(button())
    expect(onPress).not.toHaveBeenCalled()
  })

  it.each`
    y      | opacity   | pressable
    ${0}   | ${0}      | ${false}
    ${1}   | ${1 / 80} | ${true}
    ${40}  | ${0.5}    | ${true}
    ${80}  | ${1}      | ${true}
    ${600} | ${1}      | ${true}
  `('at $y points of scroll: opacity $opacity, pressable $pressable', ({ y, opacity: expected, pressable }) => {
    const { onPress, scrollTo, button, opacity } = renderOverScroll()
    // Scrolls away first, so that the case at 0 tests a return to the top and not the untouched
    // initial state.
    scrollTo(300)
    scrollTo(y)
    // The opacity is y / 80, held at 1 beyond: 40 gives 0.5 and 600 gives 1. At 1 point it is
    // 0.0125, which the default tolerance of 0.005 still tells from 0.
    expect(opacity()).toBeCloseTo(expected)
    fireEvent.press(button())
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0)
  })
})
