/*
 * Draws button variants with the platform flags and interaction styles of the web build, then
 * checks the focus ring and the disabled look. The two module mocks must be in force before the
 * buttons load; Jest hoists them above the imports, so their place below the import list does no
 * harm. Styles are read from the current tree, so each check sees the result of the last event.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import type { AppButtonProps } from './app-button/types'
import { ButtonPrimary } from './ButtonPrimary'
import { ButtonPrimaryWhite } from './ButtonPrimaryWhite'
import { ButtonQuaternaryBlack } from './ButtonQuaternaryBlack'
import { ButtonSecondary } from './ButtonSecondary'
import { ButtonSecondaryWhite } from './ButtonSecondaryWhite'
import { ButtonTertiaryPrimary } from './ButtonTertiaryPrimary'
import { ButtonTertiaryWhite } from './ButtonTertiaryWhite'

// The browser's looks, drawn by the phones' pressable: only the keyboard focus can be given here.
jest.mock('#/ui/components/touchable/webInteractionStyles', () =>
  jest.requireActual('#/ui/components/touchable/webInteractionStyles.web')
)
// This factory replaces the whole module: code importing it sees these two flags and nothing else
// from it.
jest.mock('#/core/platform/platformFlags', () => ({ isWeb: true, isNative: false }))

const { colors } = theme
/**
 * A function rather than a stored value, since the style changes with focus and has to be read
 * again after each event.
 */
const frame = () => StyleSheet.flatten(screen.UNSAFE_getByType(ToolkitTouchableOpacity).props.style)

describe('the keyboard focus of the variants in the web build', () => {
  // The ring is in the accent colour, except on the White variants, which expect a white one.
  it.each`
    name                       | Button                   | outlineColor
    ${'ButtonPrimary'}         | ${ButtonPrimary}         | ${colors.accent}
    ${'ButtonSecondary'}       | ${ButtonSecondary}       | ${colors.accent}
    ${'ButtonTertiaryPrimary'} | ${ButtonTertiaryPrimary} | ${colors.accent}
    ${'ButtonQuaternaryBlack'} | ${ButtonQuaternaryBlack} | ${colors.accent}
    ${'ButtonPrimaryWhite'}    | ${ButtonPrimaryWhite}    | ${colors.white}
    ${'ButtonSecondaryWhite'}  | ${ButtonSecondaryWhite}  | ${colors.white}
    ${'ButtonTertiaryWhite'}   | ${ButtonTertiaryWhite}   | ${colors.white}
  `('$name is ringed in $outlineColor while focused, and not once the focus leaves', ({ Button, outlineColor }) => {
    const Variant = Button as ComponentType<AppButtonProps>
    renderScreen(<Variant wording="Continuer" onPress={jest.fn()} />)
    // Checked before any event, so that the solid outline below can only come from the focus.
    expect(frame().outlineStyle).toBe('none')

    // fireEvent calls the focus handler and lets React finish updating, so the new style can be
    // read on the next line.
    fireEvent(screen.getByTestId('Continuer'), 'focus')
    expect(frame()).toMatchObject({ outlineColor, outlineStyle: 'solid', outlineWidth: 2 })

    fireEvent(screen.getByTestId('Continuer'), 'blur')
    expect(frame().outlineStyle).toBe('none')
  })
})

describe('the disabled variants in the web build', () => {
  // Both rows expect the same primary disabled fill: ButtonPrimaryWhite has no disabled background
  // of its own.
  it.each`
    name                    | Button                | backgroundColor
    ${'ButtonPrimary'}      | ${ButtonPrimary}      | ${theme.buttons.disabled.primary.backgroundColor}
    ${'ButtonPrimaryWhite'} | ${ButtonPrimaryWhite} | ${theme.buttons.disabled.primary.backgroundColor}
  `('$name takes the disabled fill and the initial cursor', ({ Button, backgroundColor }) => {
    const Variant = Button as ComponentType<AppButtonProps>
    renderScreen(<Variant wording="Continuer" onPress={jest.fn()} disabled />)

    expect(frame()).toMatchObject({ backgroundColor, cursor: 'initial' })
  })
})
