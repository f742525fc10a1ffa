/*
 * Checks the accordion through its header, its body frame and its callbacks. Two things are driven
 * by hand: the clock is faked, so the animation moves only when a test advances it, and the body's
 * height comes from a layout event, as nothing is measured here. A test therefore renders, presses
 * the header, lays out the body, advances time and reads the styles. The body shows as soon as
 * opening starts, whereas the expanded state and `onOpen` wait for the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet, Text } from 'react-native'

import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'

import { FilterSwitch } from '../selection/FilterSwitch'
import { Touchable } from '../touchable/Touchable'

import { AccordionItem } from './AccordionItem'

// Node's generator replaces the native module. It is required inside the factory because jest
// lifts this call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const header = () => screen.getByTestId('accordionTouchable')
/**
 * A closed body has display "none", which the default lookup passes over, so hidden elements are
 * asked for explicitly.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
/**
 * Stands for the measurement a device would send; the height given here is the one the open frame
 * is expected to reach.
 */
const layOutBody = (height: number) =>
  fireEvent(screen.getByTestId('accordionBodyContainer', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  })
/**
 * 400 ms is longer than the 300 ms animation, so it is over even when it has only just started.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(400))

function renderAccordion(props: Partial<Parameters<typeof AccordionItem>[0]> = {}) {
  return renderScreen(
    <AccordionItem title="Cookies de mesure" {...props}>
      <Text>Ils mesurent la fréquentation.</Text>
    </AccordionItem>
  )
}

describe('AccordionItem', () => {
  it('starts closed: a frame of height 0, a body that is not laid out, an arrow pointing down', () => {
    renderAccordion()

    expect(header()).not.toBeExpanded()
    expect(styleOf('accordionBody').height).toBe(0)
    expect(styleOf('accordionBodyContainer').display).toBe('none')
    // This lookup leaves hidden elements out, so it passes because the text is hidden, not because
    // it is missing from the tree.
    expect(screen.queryByText('Ils mesurent la fréquentation.')).not.toBeOnTheScreen()
    expect(styleOf('accordionArrow').transform).toEqual([{ rotate: '90deg' }])
  })

  it('announces itself as expanded, and calls onOpen, only once the 300 ms animation is over', () => {
    const onOpen = jest.fn()
    renderAccordion({ onOpen })

    fireEvent.press(header())
    layOutBody(120)
    expect(styleOf('accordionBodyContainer').display).toBe('flex')
    // Halfway through the 300 ms. The height is only bounded between 0 and 120 below, so the test
    // does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(150))

    expect(header()).not.toBeExpanded()
    expect(onOpen).not.toHaveBeenCalled()
    expect(styleOf('accordionBody').height).toBeGreaterThan(0)
    expect(styleOf('accordionBody').height).toBeLessThan(120)

    finishAnimation()
    expect(header()).toBeExpanded()
    expect(onOpen).toHaveBeenCalledTimes(1)
    expect(styleOf('accordionBody').height).toBe(120)
    expect(styleOf('accordionArrow').transform).toEqual([{ rotate: '270deg' }])
  })

  it('hides its body again once it has closed', () => {
    renderAccordion({ defaultOpen: true })
    layOutBody(120)

    fireEvent.press(header())
    act(() => jest.advanceTimersByTime(150))
    // Closing mirrors opening: the header still says expanded, and the body stays displayed, until
    // the frame has finished shrinking.
    expect(header()).toBeExpanded()
    expect(styleOf('accordionBodyContainer').display).toBe('flex')

    finishAnimation()
    expect(header()).not.toBeExpanded()
    expect(styleOf('accordionBody').height).toBe(0)
    expect(styleOf('accordionBodyContainer').display).toBe('none')
  })

  // An accordion drawn open counts as a first opening. From closed, three presses open, close and
  // open it: `onOpen` runs twice and `onOpenOnce` once. From open, two presses close and reopen
  // it, which gives the same counts with the first drawing included.
  it.each`
    case                              | defaultOpen | presses | onOpenCalls | onOpenOnceCalls
    ${'open at first drawing'}        | ${true}     | ${0}    | ${1}        | ${1}
    ${'opened, closed, opened again'} | ${false}    | ${3}    | ${2}        | ${1}
    ${'closed, opened again'}         | ${true}     | ${2}    | ${2}        | ${1}
  `(
    '$case: onOpen $onOpenCalls times, onOpenOnce $onOpenOnceCalls',
    ({ defaultOpen, presses, onOpenCalls, onOpenOnceCalls }) => {
      const onOpen = jest.fn()
      const onOpenOnce = jest.fn()
      renderAccordion({ defaultOpen, onOpen, onOpenOnce })

      for (let press = 0; press < presses; press++) {
        fireEvent.press(header())
        // Each animation must end before the next press, because a press during the opening does
        // not turn it round.
        finishAnimation()
      }

      expect(onOpen).toHaveBeenCalledTimes(onOpenCalls)
      expect(onOpenOnce).toHaveBeenCalledTimes(onOpenOnceCalls)
    }
  )

  it('ends open, body shown and frame at full height after a second press during the opening', () => {
    renderAccordion()

    fireEvent.press(header())
    layOutBody(80)
    act(() => jest.advanceTimersByTime(100))
    // This press comes 100 ms into the opening. The accordion must still end open, with its state,
    // body and frame in agreement.
    fireEvent.press(header())
    finishAnimation()

    expect(header()).toBeExpanded()
    expect(styleOf('accordionBodyContainer').display).toBe('flex')
    expect(styleOf('accordionBody').height).toBe(80)
  })

  it('takes the new height of a body that grows while open', () => {
    function GrowingBody() {
      const [lines, setLines] = useState(['Première ligne'])
      return (
        <AccordionItem title="Détails" defaultOpen>
          <Text onPress={() => setLines([...lines, 'Ligne suivante'])}>{lines.join('\n')}</Text>
        </AccordionItem>
      )
    }
    renderScreen(<GrowingBody />)
    layOutBody(40)
    expect(styleOf('accordionBody').height).toBe(40)

    fireEvent.press(screen.getByText('Première ligne'))
    // No time is advanced after this second measurement, so the frame has to go from 40 to 64
    // without waiting for an animation.
    layOutBody(64)

    expect(styleOf('accordionBody').height).toBe(64)
  })

  it('keeps its switch outside the header: a press on it toggles the switch and leaves the accordion as it is', () => {
    const toggle = jest.fn()
    renderAccordion({ switchProps: { active: false, toggle, testID: 'mesure' } })

    fireEvent.press(screen.getByTestId('Interrupteur mesure'))
    // The header changes its expanded state only when an animation ends. Checking straight after
    // the press would pass even if the accordion had begun to open.
    finishAnimation()

    expect(toggle).toHaveBeenCalledTimes(1)
    expect(header()).not.toBeExpanded()
  })

  it('ties its header to its body and its switch by identifiers', () => {
    renderAccordion({ switchProps: { active: true, toggle: jest.fn(), testID: 'mesure' } })

    // The identifier is read from the host element around the heading, not from the heading
    // itself.
    const headerID = hostParent(screen.getByRole('header', { name: 'Cookies de mesure' })).props.nativeID
    const body = screen.getByTestId('accordionBody', { includeHiddenElements: true })
    expect(headerID).toEqual(expect.any(String))
    expect(body.props['aria-labelledby']).toBe(headerID)
    // The phones' pressables keep these web-only ties to themselves: they are read where they are given.
    expect(screen.UNSAFE_getByType(FilterSwitch).props.accessibilityLabelledBy).toBe(headerID)
    // The ties run both ways: the header names the body it controls, and the body names the header
    // as its label. The two identifiers must therefore differ.
    expect(screen.UNSAFE_getByType(Touchable).props['aria-controls']).toBe(body.props.nativeID)
    expect(body.props.nativeID).not.toBe(headerID)
  })

  it.each`
    case            | title                                         | heading
    ${'a text'}     | ${'Cookies de mesure'}                        | ${true}
    ${'an element'} | ${(<Text testID="custom-title">Titre</Text>)} | ${false}
  `('draws $case title, as a heading of level 2 only when it is a text', ({ title, heading }) => {
    renderAccordion({ title })

    // A text title is wrapped in a heading by the accordion; an element is only expected to be
    // drawn, found by its own identifier.
    if (heading) expect(screen.getByRole('header', { name: 'Cookies de mesure' }).props['aria-level']).toBe(2)
    else expect(screen.getByTestId('custom-title')).toBeOnTheScreen()
  })
})
