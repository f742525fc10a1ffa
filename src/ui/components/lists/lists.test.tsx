import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text, View } from 'react-native'

import { Info } from '../../../illustrations/Info'
import { hostParent, renderWithTheme, setWindow } from '../../tokens/renderWithTheme'
import { theme } from '../../tokens/theme'

import { HiddenAccessibleResultNumber } from './HiddenAccessibleResultNumber'
import { PageHeader } from './PageHeader'
import { FavoriteHitPlaceholder, NumberOfBookingsPlaceholder } from './placeholders'
import { plural } from './plural'
import { Separator } from './Separator'
import { SuggestedResult } from './SuggestedResult'

const FORMS = { singular: '# résultat', plural: '# résultats' }
const NARROW_NO_BREAK_SPACE = '\u202f'

describe('plural', () => {
  it.each`
    count   | forms                       | text
    ${0}    | ${FORMS}                    | ${'0 résultat'}
    ${1}    | ${FORMS}                    | ${'1 résultat'}
    ${2}    | ${FORMS}                    | ${'2 résultats'}
    ${1500} | ${FORMS}                    | ${`1${NARROW_NO_BREAK_SPACE}500 résultats`}
    ${1.5}  | ${FORMS}                    | ${'1,5 résultats'}
    ${-3}   | ${FORMS}                    | ${''}
    ${0.5}  | ${FORMS}                    | ${''}
    ${1}    | ${{ plural: '# offres' }}   | ${''}
    ${0}    | ${{ plural: '# offres' }}   | ${''}
    ${3}    | ${{ plural: '# sur #' }}    | ${'3 sur #'}
  `('$count with $forms gives "$text"', ({ count, forms, text }) => {
    expect(plural(count, forms)).toBe(text)
  })
})

describe('HiddenAccessibleResultNumber', () => {
  it('is a status that announces nothing on the phone, whatever it would say', () => {
    renderWithTheme(<HiddenAccessibleResultNumber nbResults={3} show />)

    expect(screen.queryByText('3 résultats')).not.toBeOnTheScreen()
  })
})

describe('SuggestedResult', () => {
  it('is a button named by its label and info, calling its action', () => {
    const onPress = jest.fn()
    renderWithTheme(<SuggestedResult label="Le Grand Rex" info="Cinéma" Icon={Info} onPress={onPress} />)

    fireEvent.press(screen.getByRole('button', { name: 'Le Grand Rex Cinéma' }))

    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('PageHeader', () => {
  it('cuts its title to one line and keeps the gap under it without a subtitle', () => {
    renderWithTheme(
      <PageHeader title="Un titre bien trop long pour tenir sur une seule ligne de l’écran">
        <Text>Action</Text>
      </PageHeader>
    )

    const title = screen.getByRole('header')
    expect(title.props.numberOfLines).toBe(1)
    expect(screen.getByText('Action')).toBeOnTheScreen()
  })
})

describe('Separator', () => {
  it('fills its parent’s height when vertical without a height', () => {
    renderWithTheme(
      <View>
        <Separator.Vertical testID="line" />
      </View>
    )

    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
      width: 1,
      height: '100%',
      backgroundColor: theme.colors.greySemiDark,
    })
  })
})

describe('placeholders', () => {
  it.each`
    width   | marginLeft
    ${375}  | ${24}
    ${1280} | ${104}
  `('keeps the favourite button boxes between 120 and 280 wide, buttons under the text at $width', ({ width, marginLeft }) => {
    setWindow(width)
    renderWithTheme(<FavoriteHitPlaceholder />)

    const tiles = screen.getAllByTestId('skeleton-tile')
    const buttons = tiles.slice(-2)
    buttons.forEach((button) => {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: '100%', height: 48, borderRadius: 24 })
      expect(StyleSheet.flatten(hostParent(button).props.style)).toMatchObject({ width: '47%', minWidth: 120, maxWidth: 280 })
    })
    expect(StyleSheet.flatten(hostParent(hostParent(buttons[0])).props.style)).toMatchObject({ marginLeft, marginTop: 24, marginRight: 24 })
  })

  it('draws the bookings count as one 168-wide bar', () => {
    renderWithTheme(<NumberOfBookingsPlaceholder />)

    expect(StyleSheet.flatten(screen.getByTestId('skeleton-tile').props.style)).toMatchObject({ width: 168, height: 12, borderRadius: 2 })
  })
})
