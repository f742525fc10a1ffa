/*
 * Covers Checkbox, RadioButton and FilterSwitch together, rendered inside the theme alone. The
 * first two are checked for what they announce and what they hand to their owner, and RadioButton
 * also for the mark it ends with at each width. FilterSwitch needs more care, since its knob moves
 * over time: its tests run on fake timers and read the knob's margin between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactNode, useState } from 'react'
import { StyleSheet, Text } from 'react-native'

import { hostParent, setWindow } from '#/testing/kit'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { Checkbox } from './Checkbox'
import { FilterSwitch } from './FilterSwitch'
import { RadioButton } from './RadioButton'

const InTheme = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>
/**
 * The theme is given as a wrapper so that rerender keeps it: a test can then pass the bare element
 * again.
 */
const renderInTheme = (element: React.ReactElement) => render(element, { wrapper: InTheme })

// Sets the phone width again before each test, so the 1280 used by one case does not leak into the
// next.
beforeEach(() => setWindow(375))

describe('Checkbox', () => {
  it('asks for the opposite value and stays as its owner keeps it', () => {
    const onPress = jest.fn()
    renderInTheme(<Checkbox label="J’accepte les conditions" isChecked={false} onPress={onPress} />)

    fireEvent.press(screen.getByRole('checkbox'))

    // The press hands over true, the opposite of the current false, yet the box stays unchecked
    // because isChecked has not changed.
    expect(onPress).toHaveBeenCalledWith(true)
    expect(screen.getByRole('checkbox')).not.toBeChecked()
  })

  it('marks a required label with a star, not its accessibility label', () => {
    renderInTheme(<Checkbox label="J’accepte les conditions" isChecked required onPress={jest.fn()} />)

    // The name must match without the star, while the text on screen carries it.
    const checkbox = screen.getByRole('checkbox', { name: 'J’accepte les conditions' })
    expect(checkbox).toBeChecked()
    expect(screen.getByText('J’accepte les conditions*')).toBeOnTheScreen()
  })
})

describe('RadioButton', () => {
  // Without an accessibility label the name joins label and description; with one, the description
  // is left out of it.
  it.each`
    accessibilityLabel      | name
    ${undefined}            | ${'Cinéma Séances en salle'}
    ${'Aller voir un film'} | ${'Aller voir un film'}
  `('is announced as "$name"', ({ accessibilityLabel, name }) => {
    renderInTheme(
      <RadioButton
        label="Cinéma"
        description="Séances en salle"
        accessibilityLabel={accessibilityLabel}
        onSelect={jest.fn()}
      />
    )

    expect(screen.getByRole('radio', { name })).not.toBeChecked()
  })

  it('hands its label to onSelect', () => {
    const onSelect = jest.fn()
    renderInTheme(<RadioButton label="Cinéma" onSelect={onSelect} />)

    fireEvent.press(screen.getByRole('radio'))

    expect(onSelect).toHaveBeenCalledWith('Cinéma')
  })

  // The first row sets both flags to show that selected wins over loading. The last shows that a
  // wide window draws no mark for an idle option, where a phone draws the empty ring.
  it.each`
    width   | isSelected | isLoading | mark
    ${375}  | ${true}    | ${true}   | ${'radio-selected'}
    ${375}  | ${false}   | ${true}   | ${'radio-loading'}
    ${375}  | ${false}   | ${false}  | ${'radio-unselected'}
    ${1280} | ${false}   | ${false}  | ${undefined}
  `(
    'at width $width, selected $isSelected and loading $isLoading, ends with $mark',
    ({ width, isSelected, isLoading, mark }) => {
      setWindow(width)
      renderInTheme(<RadioButton label="Cinéma" isSelected={isSelected} isLoading={isLoading} onSelect={jest.fn()} />)

      // All three ids are tried each time, so a second mark drawn by mistake would fail the
      // comparison too. Hidden elements are included, so a mark kept from screen readers is still
      // found.
      const marks = ['radio-selected', 'radio-loading', 'radio-unselected'].filter((testID) =>
        screen.queryByTestId(testID, { includeHiddenElements: true })
      )
      expect(marks).toEqual(mark ? [mark] : [])
      expect(screen.getByRole('radio')).toHaveProp('accessibilityState', { checked: isSelected })
    }
  )
})

describe('FilterSwitch', () => {
  // The fake clock lets the slide be stopped halfway; real timers come back afterwards for the
  // other tests.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Reads the margin afresh at each call, since it changes as the clock advances.
  const knobMargin = () =>
    StyleSheet.flatten(screen.getByTestId('filter-switch-knob', { includeHiddenElements: true }).props.style).marginLeft

  // Each drawing of Owner makes a new toggle that closes over its own count. Two presses on the
  // text bring count to 2, so the switch must push 2; one that held on to its first toggle would
  // push 0.
  it('calls the toggle of its owner’s latest drawing, though nothing it shows has changed', () => {
    const pressedWith: number[] = []
    function Owner() {
      const [count, setCount] = useState(0)
      return (
        <>
          <Text onPress={() => setCount(count + 1)}>compter</Text>
          <FilterSwitch accessibilityLabel="Uniquement les offres duo" toggle={() => pressedWith.push(count)} />
        </>
      )
    }
    renderInTheme(<Owner />)

    fireEvent.press(screen.getByText('compter'))
    fireEvent.press(screen.getByText('compter'))
    fireEvent.press(screen.getByRole('checkbox', { name: 'Uniquement les offres duo' }))

    expect(pressedWith).toEqual([2])
  })

  it('slides its knob from 2 to 26 in 200 ms when turned on, the track turning green at once', () => {
    const { rerender } = renderInTheme(<FilterSwitch testID="duo" toggle={jest.fn()} />)
    expect(knobMargin()).toBe(2)

    // The same element type is drawn again with active set, so the switch stays mounted and slides
    // from where it was.
    rerender(<FilterSwitch testID="duo" active toggle={jest.fn()} />)
    const knob = screen.getByTestId('filter-switch-knob', { includeHiddenElements: true })
    expect(StyleSheet.flatten(hostParent(knob).props.style)).toMatchObject({ backgroundColor: theme.colors.greenValid })
    // At 100 ms of 200 the knob must lie strictly between its ends. The next 150 ms bring the
    // clock to 250, past the end of the slide, so it rests at 26.
    act(() => jest.advanceTimersByTime(100))
    expect(knobMargin()).toBeGreaterThan(2)
    expect(knobMargin()).toBeLessThan(26)
    act(() => jest.advanceTimersByTime(150))
    expect(knobMargin()).toBe(26)
  })

  it('shows a lock and ignores presses when disabled', () => {
    const toggle = jest.fn()
    renderInTheme(<FilterSwitch active disabled toggle={toggle} />)

    // With neither testID nor accessibility label the switch is found under the plain
    // "Interrupteur".
    fireEvent.press(screen.getByTestId('Interrupteur'))

    expect(toggle).not.toHaveBeenCalled()
    expect(screen.getByLabelText('Désactivé')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Activé')).not.toBeOnTheScreen()
    // The switch is active from its first drawing, so its knob stands at 26 without the clock
    // being advanced.
    expect(knobMargin()).toBe(26)
  })

  // The accessibility label comes first as test id, then "Interrupteur" followed by the given
  // testID, then "Interrupteur" alone.
  it.each`
    testID       | accessibilityLabel | expected
    ${'duo'}     | ${undefined}       | ${'Interrupteur duo'}
    ${undefined} | ${undefined}       | ${'Interrupteur'}
    ${'duo'}     | ${'Duo'}           | ${'Duo'}
  `('has the test id $expected', ({ testID, accessibilityLabel, expected }) => {
    renderInTheme(<FilterSwitch testID={testID} accessibilityLabel={accessibilityLabel} toggle={jest.fn()} />)

    expect(screen.getByTestId(expected, { includeHiddenElements: true })).toBeOnTheScreen()
  })
})
