/*
 * Checks that SelectionLabel is announced as a checkbox, takes its colours from the choice, keeps
 * its width and passes presses on. The pill is found by its label, which serves as its test id.
 * Its width is checked by adding up the fixed widths around the text, as nothing is laid out in
 * these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { itOn } from '#/core/platform/__fixtures__/onPlatform'
import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { SelectionLabel } from './SelectionLabel'

const LABEL = 'Cinéma en plein air'

/**
 * A function rather than a constant, so each use looks at the current drawing.
 */
const pill = () => screen.getByTestId(LABEL)

// The widths the pill's parts take besides the label, which is the same text either way.
function widthAroundLabel() {
  const label = screen.getByText(LABEL)
  const parts = pill().findAll((node) => typeof node.type === 'string' && hostParent(node) === pill())
  // The label is left out of the sum, and a part without a width in its style counts as 0.
  return parts
    .filter((part) => part !== label)
    .reduce((sum, part) => sum + (StyleSheet.flatten(part.props.style)?.width ?? 0), 0)
}

describe('SelectionLabel', () => {
  itOn('ios').each`
    selected | border                       | background              | textColor             | check
    ${true}  | ${theme.colors.primary}      | ${theme.colors.primary} | ${theme.colors.white} | ${true}
    ${false} | ${theme.colors.greySemiDark} | ${theme.colors.white}   | ${theme.colors.black} | ${false}
  `(
    'selected $selected: a checkbox so announced, its colours following the choice',
    ({ selected, border, background, textColor, check }) => {
      renderScreen(<SelectionLabel label={LABEL} selected={selected} onPress={jest.fn()} />)

      expect(screen.getByRole('checkbox', { name: LABEL, checked: selected })).toBe(pill())
      expect(StyleSheet.flatten(pill().props.style)).toMatchObject({ borderColor: border, backgroundColor: background })
      expect(StyleSheet.flatten(screen.getByText(LABEL).props.style).color).toBe(textColor)
      // The check is the pill's only drawing, so finding an SVG host view inside it is enough to
      // tell that it is there.
      expect(pill().findAll((node) => (node.type as string) === 'RNSVGSvgView').length > 0).toBe(check)
    }
  )

  it.each([true, false])(
    'selected %s, gives its label 40 points around it, so it keeps its width either way',
    (selected) => {
      renderScreen(<SelectionLabel label={LABEL} selected={selected} onPress={jest.fn()} />)

      // Selected, the check box takes 32 and the gap of two spaces 8. Unselected, two gaps of five
      // spaces take 20 each. Both make 40, so a change to one side needs its match on the other.
      expect(widthAroundLabel()).toBe(40)
    }
  )

  it('hands a press to its owner', () => {
    const onPress = jest.fn()
    renderScreen(<SelectionLabel label={LABEL} selected={false} onPress={onPress} />)

    // The selected prop stays false after the press: the pill reports and its owner decides.
    fireEvent.press(pill())

    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
