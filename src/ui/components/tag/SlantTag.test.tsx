/*
 * Checks how SlantTag derives its tilt and inner spacing from optional props, by reading the
 * flattened styles of the drawn box and its text.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'

import { SlantTag } from './SlantTag'

const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle)

describe('SlantTag', () => {
  // The text gets the opposite angle, so the two rotations cancel out: 6 for the tag gives -6 for
  // the text. An angle of 0 is falsy and therefore takes the default of -4.34, just like a missing
  // one.
  it.each`
    slantAngle   | tagAngle      | textAngle
    ${-10}       | ${'-10deg'}   | ${'10deg'}
    ${6}         | ${'6deg'}     | ${'-6deg'}
    ${0}         | ${'-4.34deg'} | ${'4.34deg'}
    ${undefined} | ${'-4.34deg'} | ${'4.34deg'}
  `(
    'given the angle $slantAngle, tilts by $tagAngle and turns its text by $textAngle',
    ({ slantAngle, tagAngle, textAngle }) => {
      renderScreen(<SlantTag text="Nouveau" testID="tag" slantAngle={slantAngle} />)

      expect(styleOf(screen.getByTestId('tag')).transform).toEqual([{ rotate: tagAngle }])
      expect(styleOf(screen.getByText('Nouveau')).transform).toEqual([{ rotate: textAngle }])
    }
  )

  // Each padding depends on its own dimension: a width of 40 brings the horizontal padding from 10
  // to 0 and leaves the vertical one at 2.
  it.each`
    size                         | expected
    ${{}}                        | ${{ width: 'auto', height: 'auto', paddingHorizontal: 10, paddingVertical: 2 }}
    ${{ width: 40 }}             | ${{ width: 40, height: 'auto', paddingHorizontal: 0, paddingVertical: 2 }}
    ${{ height: 24 }}            | ${{ width: 'auto', height: 24, paddingHorizontal: 10, paddingVertical: 0 }}
    ${{ width: 40, height: 24 }} | ${{ width: 40, height: 24, paddingHorizontal: 0, paddingVertical: 0 }}
  `('sized $size, keeps inner spacing only along the sides it sizes itself', ({ size, expected }) => {
    renderScreen(<SlantTag text="Nouveau" testID="tag" {...size} />)

    expect(styleOf(screen.getByTestId('tag'))).toMatchObject(expected)
  })
})
