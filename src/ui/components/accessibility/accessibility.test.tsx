/*
 * Holds the phone and web halves of the accessibility helpers side by side: role tables, checkbox
 * and radio records, and hidden text. The web variants are imported by their own paths next to the
 * plain ones, so a single run covers both builds, and most expectations are tables with a row for
 * each case.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { AccessibilityRole } from './AccessibilityRole'
import * as phone from './accessibleProps'
import * as web from './accessibleProps.web'
import { AccessibilityRole as WebAccessibilityRole } from './aria/AccessibilityRole'
import { HiddenAccessibleText } from './HiddenAccessibleText'
import { HiddenAccessibleText as HiddenAccessibleTextOnWeb } from './HiddenAccessibleText.web'

describe('AccessibilityRole', () => {
  it.each`
    name        | role
    ${'DIALOG'} | ${'none'}
    ${'STATUS'} | ${'none'}
    ${'IMAGE'}  | ${'image'}
    ${'HEADER'} | ${'header'}
  `('gives a view named $name the role $role on the phone', ({ name, role }) => {
    // The table's cells reach the test untyped, so the name is cast back to a key before the
    // lookup.
    render(<View testID="view" accessibilityRole={AccessibilityRole[name as keyof typeof AccessibilityRole]} />)

    expect(screen.getByTestId('view').props.accessibilityRole).toBe(role)
  })
})

describe('the web role table beside the phone one', () => {
  it('has the same keys as the phone table', () => {
    // Comparing arrays checks the order as well as the names: a role added to one table must be
    // added to the other, at the same place.
    expect(Object.keys(WebAccessibilityRole)).toEqual(Object.keys(AccessibilityRole))
  })

  it.each`
    name          | webRole          | phoneRole
    ${'HEADER'}   | ${'banner'}      | ${'header'}
    ${'FOOTER'}   | ${'contentinfo'} | ${'none'}
    ${'LISTITEM'} | ${'listitem'}    | ${'none'}
    ${'DIALOG'}   | ${'dialog'}      | ${'none'}
    ${'LIST'}     | ${'list'}        | ${'list'}
  `('names $name "$webRole" where the phones say "$phoneRole"', ({ name, webRole, phoneRole }) => {
    const key = name as keyof typeof AccessibilityRole
    // Both roles are compared as one pair, so a failure shows the two builds together.
    expect([WebAccessibilityRole[key], AccessibilityRole[key]]).toEqual([webRole, phoneRole])
  })
})

describe('accessibility records', () => {
  // The records in the cells are built while the tests are being collected, before any of them
  // runs. The phone's checkbox is given `required: true` like the web's, but its expected record
  // has no trace of it.
  it.each`
    build      | props                                                                                   | expected
    ${'phone'} | ${phone.accessibleCheckboxProps({ checked: true, label: 'J’accepte', required: true })} | ${{ accessibilityRole: 'checkbox', accessibilityLabel: 'J’accepte', accessibilityState: { checked: true } }}
    ${'web'}   | ${web.accessibleCheckboxProps({ checked: true, label: 'J’accepte', required: true })}   | ${{ accessibilityRole: 'checkbox', accessibilityLabel: 'J’accepte', accessibilityChecked: true, accessibilityRequired: true }}
    ${'phone'} | ${phone.accessibleRadioProps({ checked: false, label: 'Duo' })}                         | ${{ accessibilityRole: 'radio', accessibilityLabel: 'Duo', accessibilityState: { checked: false } }}
    ${'web'}   | ${web.accessibleRadioProps({ checked: false, label: 'Duo' })}                           | ${{ accessibilityRole: 'radio', accessibilityLabel: 'Duo', accessibilityChecked: false }}
  `('on the $build build: $expected', ({ props, expected }) => {
    // `toEqual` treats a field holding undefined as absent, so this checks the values given and
    // not whether an empty key exists.
    expect(props).toEqual(expected)
  })
})

describe('HiddenAccessibleText', () => {
  it('is not drawn on the phone', () => {
    const { toJSON } = render(<HiddenAccessibleText>Nouvelle fenêtre</HiddenAccessibleText>)

    expect(toJSON()).toBeNull()
  })

  it.each`
    displayBlock | display
    ${false}     | ${undefined}
    ${true}      | ${'block'}
  `('stays in the web page clipped to nothing, display $display', ({ displayBlock, display }) => {
    render(<HiddenAccessibleTextOnWeb displayBlock={displayBlock}>Nouvelle fenêtre</HiddenAccessibleTextOnWeb>)

    // The style is a list whose second entry is false when `displayBlock` is off. Flattening skips
    // that entry and merges the rest, which leaves `display` undefined in the first row and
    // "block" in the second.
    const style = StyleSheet.flatten(screen.getByText('Nouvelle fenêtre').props.style)
    expect(style).toMatchObject({ clipPath: 'inset(50%)', width: 1, height: 1, margin: -1, overflow: 'hidden' })
    expect(style.display).toBe(display)
  })
})
