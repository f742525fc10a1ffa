/*
 * Checks the shared button frame, its style function and the coloured variants built on it. The
 * frame and variants are rendered and then read back through the toolkit's own pressable, whose
 * props show what finally reaches the platform; the style function is called directly with a
 * theme. Expected colours and font sizes come from the theme, while heights, paddings and widths
 * are written as plain numbers, so changing those tokens means changing the tables here.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet, Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'

import { Share } from '#/illustrations/Share'
import { renderScreen } from '#/testing/renderScreen'
import { type ComputedTheme, theme } from '#/ui/tokens/theme'

import { AppButton } from './app-button/AppButton'
import { appButtonStyles } from './app-button/appButtonStyles'
import type { AppButtonProps } from './app-button/types'
import { ButtonPrimary } from './ButtonPrimary'
import { ButtonQuaternaryBlack } from './ButtonQuaternaryBlack'
import { ButtonSecondaryWhite } from './ButtonSecondaryWhite'
import { ButtonTertiaryBlack } from './ButtonTertiaryBlack'

/**
 * The style function is called outside a component here, so the viewport flags are added to the
 * theme by hand.
 */
const computedTheme = { ...theme, isMobileViewport: true, isTabletViewport: false, isDesktopViewport: false }
const { colors } = theme

/**
 * The query throws unless exactly one toolkit pressable is drawn, so a test using this renders a
 * single button. Flattening merges the style array, later entries winning, into the values that
 * take effect.
 */
const frame = () => StyleSheet.flatten(screen.UNSAFE_getByType(ToolkitTouchableOpacity).props.style)
const wordingStyle = (wording: string) => StyleSheet.flatten(screen.getByText(wording).props.style)

describe('AppButton', () => {
  // The frame has no default title component, so a test that needs the wording drawn must pass
  // one; this one hands all its props to a plain text.
  const Title = (props: object) => <Text {...props} />

  it.each`
    state
    ${{ disabled: true }}
    ${{ isLoading: true }}
  `('withholds presses and long presses from the pressable when $state', ({ state }) => {
    // Both handlers are given, so finding them undefined shows that the frame withheld them.
    renderScreen(<AppButton wording="Réserver" title={Title} onPress={jest.fn()} onLongPress={jest.fn()} {...state} />)

    const { onPress, onLongPress, disabled } = screen.UNSAFE_getByType(ToolkitTouchableOpacity).props
    expect({ onPress, onLongPress }).toEqual({ onPress: undefined, onLongPress: undefined })
    // Loading blocks presses by dropping the handlers and leaves the disabled flag alone, so the
    // loading row expects false.
    expect(disabled).toBe(state.disabled ?? false)
  })

  it('takes its wording as label and test identifier, whatever test identifier it is given', () => {
    // The cast lets through a property that the type lacks. The frame picks its props by name and
    // has no testID among them, so this one is dropped.
    const props = { wording: 'Valider', testID: 'validate' } as AppButtonProps
    renderScreen(<AppButton {...props} />)

    expect(screen.getByTestId('Valider')).toBeOnTheScreen()
    // No title is passed, so the wording serves as label and identifier but is not drawn as text.
    expect(screen.queryByText('Valider')).not.toBeOnTheScreen()
  })

  it('draws the wording, a gap of 8, then the icon when the icon goes right', () => {
    renderScreen(<AppButton wording="Suivant" title={Title} icon={Share} iconPosition="right" />)

    const group = screen.getByTestId('button-icon-right')
    // The first child of the group is the spacer, which puts the gap between wording and icon. Its
    // 2 units make the 8 of the test's name.
    expect(group.props.children[0].props.numberOfSpaces).toBe(2)
    expect(screen.queryByTestId('button-icon-left')).not.toBeOnTheScreen()
  })

  // Without a line count the inner content falls back to one line and the frame sets no height;
  // with 2 the count reaches the text and the height becomes automatic.
  it.each`
    numberOfLines | lines | height
    ${2}          | ${2}  | ${'auto'}
    ${undefined}  | ${1}  | ${undefined}
  `(
    'with numberOfLines $numberOfLines wraps its wording onto $lines lines, frame height $height',
    ({ numberOfLines, lines, height }) => {
      renderScreen(<AppButton wording="Un long texte" title={Title} numberOfLines={numberOfLines} />)

      expect(screen.getByText('Un long texte').props.numberOfLines).toBe(lines)
      expect(frame().height).toBe(height)
    }
  )
})

describe('appButtonStyles', () => {
  const styleOf = (options: Parameters<typeof appButtonStyles>[1]) =>
    appButtonStyles(computedTheme as ComputedTheme, options)

  // Side padding is the smaller of the radius, 24, and half the height: 48 gives 24, 40 gives 20
  // and 32 gives 16. The unknown name "huge" takes the small height, and a button without a fill
  // keeps a padding of 2 whatever its height.
  it.each`
    buttonHeight    | backgroundColor   | minHeight | sidePadding
    ${'tall'}       | ${colors.primary} | ${48}     | ${24}
    ${'small'}      | ${colors.primary} | ${40}     | ${20}
    ${'extraSmall'} | ${colors.primary} | ${32}     | ${16}
    ${'huge'}       | ${colors.primary} | ${40}     | ${20}
    ${'tall'}       | ${undefined}      | ${48}     | ${2}
  `(
    'height $buttonHeight with background $backgroundColor: at least $minHeight high, side padding $sidePadding',
    ({ buttonHeight, backgroundColor, minHeight, sidePadding }) => {
      expect(styleOf({ buttonHeight, backgroundColor })).toMatchObject({
        minHeight,
        paddingLeft: sidePadding,
        paddingRight: sidePadding,
        borderRadius: 24,
      })
    }
  )

  // Full width removes the limit of 500, but medium width is applied after it, so the last row
  // still ends at 320.
  it.each`
    options                                   | maxWidth
    ${{}}                                     | ${500}
    ${{ fullWidth: true }}                    | ${undefined}
    ${{ mediumWidth: true }}                  | ${320}
    ${{ fullWidth: true, mediumWidth: true }} | ${320}
  `('with $options is at most $maxWidth wide', ({ options, maxWidth }) => {
    expect(styleOf(options).maxWidth).toBe(maxWidth)
  })

  it('makes an inline button bare, 16 high or at the given inline height', () => {
    // The fill matters here: without the inline reset it would give a side padding of 20, half of
    // the small height of 40.
    expect(styleOf({ inline: true, backgroundColor: colors.primary })).toMatchObject({
      borderWidth: 0,
      borderRadius: 0,
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 0,
      paddingBottom: 0,
      width: 'auto',
      minHeight: 16,
    })
    expect(styleOf({ inline: true, inlineHeight: 20 }).minHeight).toBe(20)
  })
})

describe('button variants', () => {
  it('shows the loading fill and indicator of a primary button both loading and disabled, and ignores presses', () => {
    const onPress = jest.fn()
    renderScreen(<ButtonPrimary wording="Réserver" isLoading disabled onPress={onPress} />)

    // The identifier comes from the wording even while loading, so the button can still be found
    // by it.
    fireEvent.press(screen.getByTestId('Réserver'))

    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByTestId('Chargement en cours')).toBeOnTheScreen()
    // The indicator takes the place of the wording, so no text is left to find.
    expect(screen.queryByText('Réserver')).not.toBeOnTheScreen()
    // Loading wins over disabled for the fill: the expected colour is the dark primary, not the
    // disabled grey.
    expect(frame().backgroundColor).toBe(colors.primaryDark)
  })

  // The tertiary rows keep a transparent fill when disabled, so there the wording colour alone
  // tells the two states apart.
  it.each`
    Button                  | props                 | background            | textColor
    ${ButtonPrimary}        | ${{}}                 | ${colors.primary}     | ${colors.white}
    ${ButtonPrimary}        | ${{ disabled: true }} | ${colors.greyLight}   | ${colors.greyDark}
    ${ButtonSecondaryWhite} | ${{ disabled: true }} | ${colors.greyLight}   | ${colors.greyDark}
    ${ButtonTertiaryBlack}  | ${{}}                 | ${colors.transparent} | ${colors.black}
    ${ButtonTertiaryBlack}  | ${{ disabled: true }} | ${colors.transparent} | ${colors.greyDark}
  `(
    '$props gives the fill $background and the wording colour $textColor',
    ({ Button, props, background, textColor }) => {
      // The table mixes several variants; the cast gives them one props type so that a single body
      // can render them.
      const Variant = Button as ComponentType<AppButtonProps>
      renderScreen(<Variant wording="Valider" {...props} />)

      expect(frame().backgroundColor).toBe(background)
      expect(wordingStyle('Valider').color).toBe(textColor)
    }
  )

  // The height name also picks the typography: extra small uses the caption size with an icon of
  // 16, tall the button text size with an icon of 24.
  it.each`
    buttonHeight    | fontSize                                | iconSize
    ${'extraSmall'} | ${theme.typography.caption.fontSize}    | ${16}
    ${'tall'}       | ${theme.typography.buttonText.fontSize} | ${24}
  `(
    'sizes a primary button of height $buttonHeight: text $fontSize, icon $iconSize',
    ({ buttonHeight, fontSize, iconSize }) => {
      renderScreen(<ButtonPrimary wording="Partager" icon={Share} buttonHeight={buttonHeight} />)

      expect(wordingStyle('Partager').fontSize).toBe(fontSize)
      expect(screen.UNSAFE_getByType(Share).props).toMatchObject({ size: iconSize, color: colors.white })
    }
  )

  // Disabled alone removes the border by its width and leaves the colour white. Loading keeps the
  // width of 2 and turns the colour grey, and it wins when both are set.
  it.each`
    state                                  | borderWidth | borderColor
    ${{}}                                  | ${2}        | ${colors.white}
    ${{ disabled: true }}                  | ${0}        | ${colors.white}
    ${{ isLoading: true }}                 | ${2}        | ${colors.greyLight}
    ${{ isLoading: true, disabled: true }} | ${2}        | ${colors.greyLight}
  `(
    'outlines a secondary white button $state with $borderWidth in $borderColor',
    ({ state, borderWidth, borderColor }) => {
      renderScreen(<ButtonSecondaryWhite wording="Plus tard" {...state} />)

      expect(frame()).toMatchObject({ borderWidth, borderColor })
    }
  )

  it('keeps the caption’s own size on a quaternary button given a text size', () => {
    renderScreen(<ButtonQuaternaryBlack wording="Voir" textSize={20} />)

    // The size of 20 must have no effect, so the expected value is read from the theme's caption.
    expect(wordingStyle('Voir').fontSize).toBe(theme.typography.caption.fontSize)
  })

  it('gives a tertiary black inline button the inline height of 20', () => {
    renderScreen(<ButtonTertiaryBlack wording="Modifier" inline />)

    // The frame's own inline default is 16, so 20 shows that the variant passes its own height.
    expect(frame().minHeight).toBe(20)
  })
})
