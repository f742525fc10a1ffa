/*
 * Checks RadioSelector as the phones draw it: how it is announced, what it draws, its colours and
 * its presses. The tests render it through renderScreen and find its parts by ids built from the
 * testID, such as "hour-label" and "hour-right-text". The card itself is found by its accessible
 * name instead. Expected colours come from the theme, so a change of palette does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { RadioSelector } from './RadioSelector'

const { colors } = theme
/**
 * Flattening merges nested style arrays, so the colour read is the one that wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color

describe('RadioSelector', () => {
  it.each`
    accessibilityLabel          | name
    ${undefined}                | ${'20 h 30'}
    ${'Séance de 20 heures 30'} | ${'Séance de 20 heures 30'}
  `('is a radio read as "$name", which is also its test id', ({ accessibilityLabel, name }) => {
    renderScreen(
      <RadioSelector
        label="20 h 30"
        checked
        onPress={jest.fn()}
        testID="hour"
        accessibilityLabel={accessibilityLabel}
      />
    )

    // The role query and the test id must lead to the same node: the name replaces the "hour"
    // passed as testID.
    expect(screen.getByRole('radio', { name, checked: true })).toBe(screen.getByTestId(name))
  })

  it('draws its label alone when it has no description and no right text', () => {
    renderScreen(<RadioSelector label="20 h 30" onPress={jest.fn()} testID="hour" />)

    const column = hostParent(screen.getByTestId('hour-label'))
    // Component nodes are skipped by keeping string types, and only nodes whose nearest host
    // parent is the column count. An empty description that still drew its spacer would add a
    // second entry here.
    const drawnInColumn = column.findAll((node) => typeof node.type === 'string' && hostParent(node) === column)
    expect(drawnInColumn).toEqual([screen.getByTestId('hour-label')])
    expect(screen.queryByTestId('hour-right-text')).not.toBeOnTheScreen()
  })

  // An undefined label colour means the component sets none and the typography's own button colour
  // shows through.
  it.each`
    disabled | label              | description            | rightText
    ${false} | ${undefined}       | ${colors.greyDark}     | ${colors.black}
    ${true}  | ${colors.greyDark} | ${colors.greySemiDark} | ${colors.greyDark}
  `(
    'disabled $disabled: label $label, description $description, right text $rightText',
    ({ disabled, label, description, rightText }) => {
      renderScreen(
        <RadioSelector
          label="Tarif jeune"
          description="Sur présentation d’un justificatif"
          rightText="5 €"
          disabled={disabled}
          onPress={jest.fn()}
          testID="price"
        />
      )

      expect(colorOf('price-label')).toBe(label ?? theme.typography.buttonText.color)
      expect(StyleSheet.flatten(screen.getByText('Sur présentation d’un justificatif').props.style).color).toBe(
        description
      )
      expect(colorOf('price-right-text')).toBe(rightText)
    }
  )

  it.each`
    disabled | calls
    ${false} | ${1}
    ${true}  | ${0}
  `('disabled $disabled: a press reaches onPress $calls time(s)', ({ disabled, calls }) => {
    const onPress = jest.fn()
    renderScreen(<RadioSelector label="20 h 30" onPress={onPress} disabled={disabled} testID="hour" />)

    // The press is fired on the label and has to climb to the card, which is where disabled stops
    // it.
    fireEvent.press(screen.getByTestId('hour-label'))

    expect(onPress).toHaveBeenCalledTimes(calls)
  })
})
