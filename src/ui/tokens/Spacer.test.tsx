/*
 * Renders each kind of spacer and checks the size that reaches the native view. The fixed sizes
 * follow from spacing units of 4 points, and the screen-edge ones from the safe-area insets given
 * to renderScreen.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'

import { Spacer } from './Spacer'

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

describe('Spacer', () => {
  // Zero counts as not given, so it yields a factor of 1 just as undefined does.
  it.each`
    flex         | expected
    ${undefined} | ${1}
    ${0}         | ${1}
    ${3}         | ${3}
  `('Flex with flex $flex takes the flex factor $expected', ({ flex, expected }) => {
    renderScreen(<Spacer.Flex flex={flex} testID="space" />)

    expect(styleOf('space')).toMatchObject({ flexGrow: expected })
  })

  it('makes rows wide and columns high by spacing units', () => {
    renderScreen(
      <View>
        <Spacer.Row numberOfSpaces={2} testID="row" />
        <Spacer.Column numberOfSpaces={5} testID="column" />
      </View>
    )

    expect(styleOf('row')).toEqual({ width: 8 })
    expect(styleOf('column')).toEqual({ height: 20 })
  })

  it('keeps half of a 34-point bottom inset, and adds the tab bar above it', () => {
    renderScreen(
      <View testID="page">
        <Spacer.TopScreen />
        <Spacer.TabBar />
        <Spacer.BottomScreen />
      </View>,
      { insets: { top: 47, bottom: 34, left: 0, right: 0 } }
    )

    const page = screen.getByTestId('page')
    // The search visits component wrappers as well as native views; a string type keeps the native
    // ones, and the page itself is left out. The heights then follow the order of the page: top,
    // tab bar, bottom.
    const heights = page
      .findAll((node) => typeof node.type === 'string' && node !== page)
      .map((node) => StyleSheet.flatten(node.props.style))
    expect(heights).toEqual([{ height: 47 }, { height: 81 }, { height: 17 }])
  })
})
