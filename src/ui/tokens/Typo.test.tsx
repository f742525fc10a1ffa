/*
 * Draws the text styles inside the theme and reads the resulting props and flattened styles back
 * from the screen. The heading cases follow a level from its default, or from the caller, to the
 * `aria-level` of the drawn text. The style cases compare whole style objects where a missing or
 * additional property matters, and the colour alone for the variants that override nothing else.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'

import { getHeadingAttrs } from './getHeadingAttrs'
import { ColorsEnum } from './theme/colors'
import { Typo } from './Typo'

function styleOf(text: string) {
  // Flattening merges nested style arrays with later entries winning, so a variant's own colour is
  // read rather than its base's.
  return StyleSheet.flatten(screen.getByText(text).props.style)
}

describe('Typo', () => {
  it.each`
    name        | Component      | level
    ${'Title1'} | ${Typo.Title1} | ${1}
    ${'Title2'} | ${Typo.Title2} | ${2}
    ${'Title3'} | ${Typo.Title3} | ${3}
    ${'Title4'} | ${Typo.Title4} | ${4}
  `('$name is a heading of level $level', ({ Component, level }) => {
    renderScreen(<Component>Titre</Component>)

    // `getByRole` throws when no header has that name, so the role is tested along with the level.
    expect(screen.getByRole('header', { name: 'Titre' }).props['aria-level']).toBe(level)
  })

  // Title3 defaults to level 3, so a 1 can only come from the caller. The second row brings it as
  // `aria-level`, which the component must read back before computing its own attributes.
  it.each`
    given                          | props
    ${'as its own prop'}           | ${{ accessibilityLevel: 1 }}
    ${'by the heading attributes'} | ${getHeadingAttrs(1)}
  `('takes the heading level it is given $given', ({ props }) => {
    renderScreen(<Typo.Title3 {...props}>Titre</Typo.Title3>)

    expect(screen.getByRole('header', { name: 'Titre' }).props['aria-level']).toBe(1)
  })

  it('reads the line height of its entry in points', () => {
    renderScreen(<Typo.Title1>Titre</Typo.Title1>)

    expect(styleOf('Titre')).toEqual({
      fontFamily: 'Montserrat-Black',
      fontSize: 26,
      lineHeight: 34,
      color: ColorsEnum.BLACK,
    })
  })

  it.each`
    name                       | Component                     | color
    ${'ButtonTextPrimary'}     | ${Typo.ButtonTextPrimary}     | ${ColorsEnum.PRIMARY}
    ${'ButtonTextNeutralInfo'} | ${Typo.ButtonTextNeutralInfo} | ${ColorsEnum.GREY_DARK}
    ${'ButtonTextSecondary'}   | ${Typo.ButtonTextSecondary}   | ${ColorsEnum.SECONDARY}
    ${'CaptionPrimary'}        | ${Typo.CaptionPrimary}        | ${ColorsEnum.PRIMARY}
    ${'CaptionSecondary'}      | ${Typo.CaptionSecondary}      | ${ColorsEnum.SECONDARY}
    ${'CaptionNeutralInfo'}    | ${Typo.CaptionNeutralInfo}    | ${ColorsEnum.GREY_DARK}
  `('$name draws its entry in $color', ({ Component, color }) => {
    renderScreen(<Component>Texte</Component>)

    expect(styleOf('Texte').color).toBe(color)
  })

  // With `shrink`, the line height must be absent, not merely different: `toEqual` would fail on a
  // leftover `lineHeight: 20`.
  it.each`
    shrink   | expected
    ${false} | ${{ fontFamily: 'Montserrat-Bold', fontSize: 15, color: ColorsEnum.BLACK, lineHeight: 20 }}
    ${true}  | ${{ fontFamily: 'Montserrat-Bold', fontSize: 15, color: ColorsEnum.BLACK, flexShrink: 1 }}
  `('a button text with shrink $shrink', ({ shrink, expected }) => {
    renderScreen(<Typo.ButtonText shrink={shrink}>Réserver</Typo.ButtonText>)

    expect(styleOf('Réserver')).toEqual(expected)
    // The prop only selects the style and must not reach the native text.
    expect(screen.getByText('Réserver').props).not.toHaveProperty('shrink')
  })
})
