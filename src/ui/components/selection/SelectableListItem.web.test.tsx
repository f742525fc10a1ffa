/*
 * Runs the card and RadioSelector with the web versions of the hover, focus and outline modules.
 * Events are fired on the touchable itself, and the results are read from the render mock, from
 * the flattened style or from the arguments given to useSpaceBarAction. That hook is replaced by a
 * mock, so no key is ever pressed: the tests check only which action it is offered.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { RadioSelector } from './RadioSelector'
import { SelectableListItem, type SelectableListItemState } from './SelectableListItem'
import { useSpaceBarAction } from './useSpaceBarAction'

// The component imports these modules without a suffix, so the web files are put in their place by
// hand. Jest hoists jest.mock above the imports, which is why the swap is ready before the card
// loads.
jest.mock('./useHoverAndFocus', () => jest.requireActual('./useHoverAndFocus.web'))
jest.mock('./selectableFocusOutline', () => jest.requireActual('./selectableFocusOutline.web'))
jest.mock('./useSpaceBarAction', () => ({ useSpaceBarAction: jest.fn() }))

const card = () => screen.UNSAFE_getByType(ToolkitTouchableOpacity)
/**
 * Undefined when no outline colour is set, which is what the selected case expects.
 */
const outline = () => StyleSheet.flatten(card().props.style).outlineColor

describe('SelectableListItem in the web build', () => {
  it('tells its content when the pointer is over it and when it has focus', () => {
    const render = jest.fn((_state: SelectableListItemState) => <Text>Le Grand Rex</Text>)
    renderScreen(<SelectableListItem onSelect={jest.fn()} render={render} />)

    // Hover and focus are separate: both are turned on here and both off below, and the last
    // drawing must show each change.
    fireEvent(card(), 'mouseEnter')
    fireEvent(card(), 'focus')
    expect(render).toHaveBeenLastCalledWith({ isHover: true, isFocus: true, isSelected: false })

    fireEvent(card(), 'mouseLeave')
    fireEvent(card(), 'blur')
    expect(render).toHaveBeenLastCalledWith({ isHover: false, isFocus: false, isSelected: false })
  })

  // A selected card, ringed in black already, keeps the pressables' own outline.
  it.each`
    isSelected | expected
    ${false}   | ${theme.colors.black}
    ${true}    | ${undefined}
  `('selected $isSelected, sets its focus outline to $expected', ({ isSelected, expected }) => {
    renderScreen(<SelectableListItem isSelected={isSelected} onSelect={jest.fn()} render={() => null} />)

    // Focus is given in both cases, so only isSelected can explain the difference in outline.
    fireEvent(card(), 'focus')

    expect(outline()).toBe(expected)
  })

  it('lets the caller’s focus handlers replace its own', () => {
    const onFocus = jest.fn()
    const render = jest.fn((_state: SelectableListItemState) => null)
    renderScreen(<SelectableListItem onSelect={jest.fn()} onFocus={onFocus} render={render} />)

    fireEvent(card(), 'focus')

    expect(onFocus).toHaveBeenCalledTimes(1)
    // The caller's onFocus takes the place of the card's own, so the card never learns of the
    // focus and goes on reporting false.
    expect(render).toHaveBeenLastCalledWith(expect.objectContaining({ isFocus: false }))
  })
})

describe('RadioSelector in the web build', () => {
  it('underlines its label while the pointer is over it', () => {
    renderScreen(<RadioSelector label="20 h 30" onPress={jest.fn()} testID="hour" />)

    fireEvent(card(), 'mouseEnter')
    expect(StyleSheet.flatten(screen.getByTestId('hour-label').props.style).textDecorationLine).toBe('underline')

    // Leaving must remove the underline altogether, not set it to another value.
    fireEvent(card(), 'mouseLeave')
    expect(StyleSheet.flatten(screen.getByTestId('hour-label').props.style).textDecorationLine).toBeUndefined()
  })

  // The action needs both conditions, focused and not disabled; the remaining rows each break one
  // of them.
  it.each`
    disabled | focused  | spaceBarActs
    ${false} | ${true}  | ${true}
    ${false} | ${false} | ${false}
    ${true}  | ${true}  | ${false}
  `(
    'disabled $disabled and focused $focused: the space bar acts $spaceBarActs',
    ({ disabled, focused, spaceBarActs }) => {
      const onPress = jest.fn()
      renderScreen(<RadioSelector label="20 h 30" onPress={onPress} disabled={disabled} />)

      if (focused) fireEvent(card(), 'focus')

      // The last call is the one that counts, because the first drawing happens before any focus
      // and passes undefined. The function expected is the very onPress given to the selector.
      expect(jest.mocked(useSpaceBarAction)).toHaveBeenLastCalledWith(spaceBarActs ? onPress : undefined)
    }
  )
})
