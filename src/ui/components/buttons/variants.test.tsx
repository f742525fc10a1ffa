/*
 * Renders button variants one at a time and compares what reaches the screen (text, icon, border,
 * fill, padding, height) with theme colours and fixed point sizes. Most cases are table rows, so
 * one test body serves several variants and the row carries what differs. The small style readers
 * take no tree: they query the shared screen object, so a render has to come first. They also
 * expect a single match, which is why a test draws just one button.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet, Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'

import { Logo } from '#/illustrations/Logo'
import { Share } from '#/illustrations/Share'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import type { AppButtonProps } from './app-button/types'
import { ButtonQuaternaryPrimary } from './ButtonQuaternaryPrimary'
import { ButtonQuaternarySecondary } from './ButtonQuaternarySecondary'
import { ButtonSecondary } from './ButtonSecondary'
import { ButtonSecondaryBlack } from './ButtonSecondaryBlack'
import { ButtonTertiaryNeutralInfo } from './ButtonTertiaryNeutralInfo'
import { ButtonTertiaryWhite } from './ButtonTertiaryWhite'

const { colors, typography } = theme
/**
 * Table cells reach the test body untyped, so this cast gives JSX a component type with the shared
 * button props. It changes nothing at run time: a variant that ignores a prop still compiles here.
 */
const asVariant = (Button: unknown) => Button as ComponentType<AppButtonProps>

/**
 * The lookup goes by component type and throws when it finds no pressable or more than one.
 * Flattening merges nested style arrays into one object, later entries winning, so the tests
 * compare the values finally in force.
 */
const frame = () => StyleSheet.flatten(screen.UNSAFE_getByType(ToolkitTouchableOpacity).props.style)
/**
 * Reads the style set on the text element itself; a colour or size set on a parent would not show
 * up here.
 */
const wordingStyle = (wording: string) => StyleSheet.flatten(screen.getByText(wording).props.style)
/**
 * Finds the drawing by the Share component, so it works only in tests that pass Share as the icon.
 */
const icon = () => screen.UNSAFE_getByType(Share).props

describe('outlined and text buttons', () => {
  // An undefined border means that the variant has no outline. Text and icon are separate columns
  // because they can differ: a disabled ButtonSecondaryBlack keeps black wording while its icon
  // and border turn greyDark.
  it.each`
    name                           | Button                       | props                 | textColor                 | iconColor                 | iconSize | border
    ${'ButtonSecondary'}           | ${ButtonSecondary}           | ${{}}                 | ${colors.primary}         | ${colors.primary}         | ${24}    | ${colors.primary}
    ${'ButtonSecondary'}           | ${ButtonSecondary}           | ${{ disabled: true }} | ${colors.greyDark}        | ${colors.greyDark}        | ${24}    | ${colors.greyDark}
    ${'ButtonSecondaryBlack'}      | ${ButtonSecondaryBlack}      | ${{}}                 | ${colors.black}           | ${colors.black}           | ${20}    | ${colors.black}
    ${'ButtonSecondaryBlack'}      | ${ButtonSecondaryBlack}      | ${{ disabled: true }} | ${colors.black}           | ${colors.greyDark}        | ${20}    | ${colors.greyDark}
    ${'ButtonTertiaryNeutralInfo'} | ${ButtonTertiaryNeutralInfo} | ${{}}                 | ${colors.greyDark}        | ${colors.greyDark}        | ${20}    | ${undefined}
    ${'ButtonTertiaryNeutralInfo'} | ${ButtonTertiaryNeutralInfo} | ${{ disabled: true }} | ${colors.greyMedium}      | ${colors.greyMedium}      | ${20}    | ${undefined}
    ${'ButtonTertiaryWhite'}       | ${ButtonTertiaryWhite}       | ${{ disabled: true }} | ${colors.primaryDisabled} | ${colors.primaryDisabled} | ${20}    | ${undefined}
    ${'ButtonQuaternaryPrimary'}   | ${ButtonQuaternaryPrimary}   | ${{}}                 | ${colors.primary}         | ${colors.primary}         | ${16}    | ${undefined}
    ${'ButtonQuaternarySecondary'} | ${ButtonQuaternarySecondary} | ${{}}                 | ${colors.secondary}       | ${colors.secondary}       | ${16}    | ${undefined}
    ${'ButtonQuaternarySecondary'} | ${ButtonQuaternarySecondary} | ${{ disabled: true }} | ${colors.greyDark}        | ${colors.greyDark}        | ${16}    | ${undefined}
  `(
    '$name $props: wording $textColor, icon $iconColor at $iconSize, border $border, transparent fill',
    ({ Button, props, textColor, iconColor, iconSize, border }) => {
      const Variant = asVariant(Button)
      // The row's props are spread last, so they would win over the wording and icon given before
      // them.
      renderScreen(<Variant wording="Modifier" icon={Share} {...props} />)

      expect(wordingStyle('Modifier').color).toBe(textColor)
      expect(icon()).toMatchObject({ color: iconColor, size: iconSize })
      const { backgroundColor, borderColor, borderWidth } = frame()
      // The width follows from the border column: a colour is truthy, so border && 2 gives 2,
      // while undefined && 2 stays undefined. ButtonSecondary therefore needs a width of 2, and
      // ButtonTertiaryWhite must have no border colour or width at all. A width of 0 would fail,
      // since 0 is not undefined.
      expect({ backgroundColor, borderColor, borderWidth }).toEqual({
        backgroundColor: colors.transparent,
        borderColor: border,
        borderWidth: border && 2,
      })
    }
  )

  // With both flags set, the loading look decides the outline: ButtonSecondary expects primaryDark
  // here, against greyDark when it is merely disabled in the table above.
  it.each`
    name                      | Button                  | border                | logoColor             | logoSize
    ${'ButtonSecondary'}      | ${ButtonSecondary}      | ${colors.primaryDark} | ${colors.primaryDark} | ${24}
    ${'ButtonSecondaryBlack'} | ${ButtonSecondaryBlack} | ${colors.greyDark}    | ${colors.greyLight}   | ${20}
  `(
    '$name both disabled and loading: $border border, the logo alone, presses ignored',
    ({ Button, border, logoColor, logoSize }) => {
      const Variant = asVariant(Button)
      const onPress = jest.fn()
      renderScreen(<Variant wording="Plus tard" icon={Share} disabled isLoading onPress={onPress} />)

      // The button is found by its wording used as a test ID, which remains although the text
      // itself is not drawn while loading.
      fireEvent.press(screen.getByTestId('Plus tard'))

      expect(onPress).not.toHaveBeenCalled()
      expect(frame().borderColor).toBe(border)
      expect(screen.UNSAFE_getByType(Logo).props).toMatchObject({ color: logoColor, size: logoSize })
      // The query forms return null when nothing matches, where the get forms would throw before
      // the absence could be asserted.
      expect(screen.queryByText('Plus tard')).not.toBeOnTheScreen()
      expect(screen.UNSAFE_queryByType(Share)).toBeNull()
    }
  )

  // No buttonHeight is passed, so these paddings belong to the default height. Outlined variants
  // keep 20 points on each side, the text-only ones 2.
  it.each`
    name                           | Button                       | sidePadding
    ${'ButtonSecondary'}           | ${ButtonSecondary}           | ${20}
    ${'ButtonSecondaryBlack'}      | ${ButtonSecondaryBlack}      | ${20}
    ${'ButtonTertiaryNeutralInfo'} | ${ButtonTertiaryNeutralInfo} | ${2}
    ${'ButtonQuaternaryPrimary'}   | ${ButtonQuaternaryPrimary}   | ${2}
  `('$name keeps its wording $sidePadding points from its sides at the default height', ({ Button, sidePadding }) => {
    const Variant = asVariant(Button)
    renderScreen(<Variant wording="Voir" />)

    expect(frame()).toMatchObject({ paddingLeft: sidePadding, paddingRight: sidePadding })
  })

  it.each`
    isLoading | drawn
    ${false}  | ${'the wording in its own title'}
    ${true}   | ${'its own loading logo'}
  `('replaces a caller’s own title and loading indicator: loading $isLoading draws $drawn', ({ isLoading }) => {
    const CallerTitle = () => <Text>titre de l’appelant</Text>
    const CallerIndicator = () => <Text>attente de l’appelant</Text>
    renderScreen(
      <ButtonSecondary wording="Valider" title={CallerTitle} loadingIndicator={CallerIndicator} isLoading={isLoading} />
    )

    expect(screen.queryByText(/de l’appelant/)).not.toBeOnTheScreen()
    // The loading case is recognised by the logo. Otherwise the wording must be there in the
    // primary colour, which shows that the variant's own title drew it and not just that the
    // caller's is absent.
    if (isLoading) expect(screen.UNSAFE_getByType(Logo)).toBeTruthy()
    else expect(wordingStyle('Valider').color).toBe(colors.primary)
  })

  it('draws neither icon nor icon gap without an icon', () => {
    renderScreen(<ButtonTertiaryNeutralInfo wording="Passer" />)

    // Both sides are checked, because an icon holder left empty on either side would still take up
    // room beside the wording.
    expect(screen.queryByTestId('button-icon-left')).not.toBeOnTheScreen()
    expect(screen.queryByTestId('button-icon-right')).not.toBeOnTheScreen()
  })
})

describe('text size', () => {
  // The same textSize of 22 goes to every row. The secondary and tertiary variants follow it,
  // whereas the quaternary ones stay at the caption size from the theme.
  it.each`
    name                           | Button                       | fontSize
    ${'ButtonSecondary'}           | ${ButtonSecondary}           | ${22}
    ${'ButtonTertiaryWhite'}       | ${ButtonTertiaryWhite}       | ${22}
    ${'ButtonTertiaryNeutralInfo'} | ${ButtonTertiaryNeutralInfo} | ${22}
    ${'ButtonQuaternaryPrimary'}   | ${ButtonQuaternaryPrimary}   | ${typography.caption.fontSize}
    ${'ButtonQuaternarySecondary'} | ${ButtonQuaternarySecondary} | ${typography.caption.fontSize}
  `('$name given a text size of 22 writes its wording at $fontSize', ({ Button, fontSize }) => {
    const Variant = asVariant(Button)
    renderScreen(<Variant wording="Voir" textSize={22} />)

    expect(wordingStyle('Voir').fontSize).toBe(fontSize)
  })
})

describe('quaternary height', () => {
  // Inline lowers the quaternary minimum from 40 to 20, and an inlineHeight of 40 does not raise
  // it again: that row still expects 20. The last row is a tertiary button, whose inline minimum
  // is 16.
  it.each`
    name                           | Button                       | props                                 | minHeight
    ${'ButtonQuaternaryPrimary'}   | ${ButtonQuaternaryPrimary}   | ${{}}                                 | ${40}
    ${'ButtonQuaternaryPrimary'}   | ${ButtonQuaternaryPrimary}   | ${{ buttonHeight: 'tall' }}           | ${48}
    ${'ButtonQuaternaryPrimary'}   | ${ButtonQuaternaryPrimary}   | ${{ inline: true }}                   | ${20}
    ${'ButtonQuaternarySecondary'} | ${ButtonQuaternarySecondary} | ${{ inline: true, inlineHeight: 40 }} | ${20}
    ${'ButtonTertiaryNeutralInfo'} | ${ButtonTertiaryNeutralInfo} | ${{ inline: true }}                   | ${16}
  `('$name with $props is at least $minHeight high', ({ Button, props, minHeight }) => {
    const Variant = asVariant(Button)
    renderScreen(<Variant wording="Modifier" {...props} />)

    expect(frame().minHeight).toBe(minHeight)
  })
})
