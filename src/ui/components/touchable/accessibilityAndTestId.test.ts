/*
 * Runs the pressables' labelling rule over a table of label and identifier pairs, comparing the
 * whole returned object each time. Without a label the given identifier passes through; with one,
 * 'Fermer' takes the place of 'closeIcon'.
 */
import { accessibilityAndTestId } from './accessibilityAndTestId'

describe('accessibilityAndTestId', () => {
  it.each`
    label        | testID         | accessible | expectedTestID
    ${undefined} | ${undefined}   | ${false}   | ${undefined}
    ${undefined} | ${'offerTile'} | ${false}   | ${'offerTile'}
    ${''}        | ${'offerTile'} | ${false}   | ${'offerTile'}
    ${'Fermer'}  | ${undefined}   | ${true}    | ${'Fermer'}
    ${'Fermer'}  | ${'closeIcon'} | ${true}    | ${'Fermer'}
  `(
    'label $label and test id $testID: accessible $accessible, test id $expectedTestID',
    ({ label, testID, accessible, expectedTestID }) => {
      // The label must come back as it was given, even where it does not make the element
      // accessible.
      expect(accessibilityAndTestId(label, testID)).toEqual({
        accessible,
        accessibilityLabel: label,
        testID: expectedTestID,
      })
    }
  )
})
